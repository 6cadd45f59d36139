import { Core } from "../../../quorix_reporter/index.ts";
import { cameraErrorOf, type CameraError } from "./camera_error.ts";
import { openQrCodeReader, type QrCodeReader } from "./qr_code_reader.ts";

/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the video has a frame to read. */
const haveCurrentData = 2;

/** What the camera tells its scanner. */
export interface QrCameraListener {
  /** The non-empty texts of the codes in one frame. */
  onCodes(texts: readonly string[]): void;
  onError(error: CameraError): void;
}

/**
 * The rear camera shown in a video element and read for QR codes frame by frame. Its tracks end with
 * `stop`, also when the camera answers only after that.
 */
export class QrCamera {
  #video: HTMLVideoElement | null = null;
  #stream: MediaStream | undefined;
  #reader: QrCodeReader | undefined;
  #reading = false;
  #stopped = false;
  #readFailureReported = false;

  constructor(
    private readonly listener: QrCameraListener,
    // Undefined on a page that is not a secure context.
    private readonly media: MediaDevices | undefined = (navigator as { mediaDevices?: MediaDevices }).mediaDevices,
    private readonly openReader: () => Promise<QrCodeReader> = openQrCodeReader,
  ) {}

  /** The video element's ref. */
  readonly attach = (video: HTMLVideoElement | null): void => {
    this.#video = video;
    this.#show();
  };

  async start(): Promise<void> {
    // Without a secure page or a camera API there is nothing to ask.
    if (typeof this.media?.getUserMedia !== "function") {
      this.listener.onError("unavailable");
      return;
    }
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia({ video: { facingMode: { ideal: "environment" } }, audio: false });
    } catch (error) {
      if (!this.#isStopped()) this.listener.onError(cameraErrorOf(error));
      return;
    }
    if (this.#isStopped()) {
      stopTracks(stream);
      return;
    }
    this.#stream = stream;
    for (const track of stream.getVideoTracks()) {
      track.addEventListener("ended", () => {
        if (!this.#isStopped()) this.listener.onError("unavailable");
      });
    }
    this.#show();
    try {
      const reader = await this.openReader();
      if (this.#isStopped()) reader.close();
      else this.#reader = reader;
    } catch (error) {
      Core.reporter.warning("The QR code reader could not be started", { e: error });
      if (!this.#isStopped()) this.listener.onError("unavailable");
    }
  }

  /** Reads the frame showing now, unless the last read is still under way or no frame has come yet. */
  sample(): void {
    const video = this.#video;
    const reader = this.#reader;
    if (this.#isStopped() || this.#reading || video === null || reader === undefined) return;
    if (video.readyState < haveCurrentData || video.videoWidth === 0) return;
    this.#reading = true;
    reader
      .read(video)
      .then(
        (texts) => {
          const found = texts.filter((text) => text !== "");
          if (!this.#isStopped() && found.length > 0) this.listener.onCodes(found);
        },
        (error: unknown) => {
          if (this.#readFailureReported) return;
          this.#readFailureReported = true;
          Core.reporter.warning("A camera frame could not be read for QR codes", { e: error });
        },
      )
      .finally(() => {
        this.#reading = false;
      });
  }

  stop(): void {
    this.#stopped = true;
    if (this.#stream !== undefined) stopTracks(this.#stream);
    this.#stream = undefined;
    this.#reader?.close();
    this.#reader = undefined;
    if (this.#video !== null) this.#video.srcObject = null;
  }

  // A method, not the field: the stop may come while `start` awaits the camera.
  #isStopped(): boolean {
    return this.#stopped;
  }

  #show(): void {
    const video = this.#video;
    if (video === null || this.#stream === undefined || video.srcObject === this.#stream) return;
    video.srcObject = this.#stream;
    // Muted inline video may play without a gesture; a refusal leaves the first frame, which still reads.
    video.play().catch(() => undefined);
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
