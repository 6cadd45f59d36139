/*
 * Turns the frame a video is showing into the texts of its QR codes, using the browser's
 * BarcodeDetector if it lists "qr_code" and a module worker if not. On the worker path a frame is
 * scaled down, transferred as a bitmap and answered by one message. Those messages carry no id, so
 * the single `pending` slot is what ties an answer to its read.
 */
import type { QrDecodeAnswer, QrDecodeRequest } from "./qr_decode_messages.ts";

/** Finds the QR codes in what a camera's video shows now: their texts, in the order found. */
export interface QrCodeReader {
  read(video: HTMLVideoElement): Promise<readonly string[]>;
  close(): void;
}

/** Frames go to the decoder no wider or taller than this: enough for a slip held at reading distance. */
const frameSide = 720;

/** The browser's own detector where it reads QR codes; otherwise a worker that decodes frames. */
export async function openQrCodeReader(): Promise<QrCodeReader> {
  return (await nativeQrDetector()) ?? workerQrCodeReader();
}

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<readonly DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<readonly string[]>;
}

/**
 * A failure while probing counts as no detector, so the opener falls back to the worker instead of
 * rejecting.
 */
async function nativeQrDetector(): Promise<QrCodeReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector === undefined) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes("qr_code")) return undefined;
    const detector = new Detector({ formats: ["qr_code"] });
    return {
      read: async (video) => (await detector.detect(video)).map((code) => code.rawValue),
      close: () => undefined,
    };
  } catch {
    return undefined;
  }
}

function workerQrCodeReader(): QrCodeReader {
  const worker = new Worker(new URL("./qr_decode_worker.ts", import.meta.url), { type: "module" });
  let pending: { resolve: (texts: readonly string[]) => void; reject: (error: Error) => void } | undefined;
  // The slot is emptied before the outcome runs, so each read is settled once and a later event
  // with nobody waiting does nothing.
  const settle = (outcome: (waiting: NonNullable<typeof pending>) => void) => {
    const waiting = pending;
    pending = undefined;
    if (waiting !== undefined) outcome(waiting);
  };
  worker.onmessage = ({ data }: MessageEvent<QrDecodeAnswer>) => {
    settle((waiting) => {
      waiting.resolve(data.texts);
    });
  };
  worker.onerror = (event) => {
    event.preventDefault();
    settle((waiting) => {
      waiting.reject(new Error(`The QR decode worker failed: ${event.message}`));
    });
  };
  return {
    async read(video) {
      // Overwriting a waiting entry would leave its promise unsettled for good, so a read made
      // meanwhile finds nothing.
      if (pending !== undefined) return [];
      // A 1920 by 1080 video gives 720 / 1920 = 0.375 and a 720 by 405 frame; a 640 by 480 one is
      // capped at 1 and keeps its size.
      const scale = Math.min(1, frameSide / Math.max(video.videoWidth, video.videoHeight));
      const frame = await createImageBitmap(video, {
        resizeWidth: Math.max(1, Math.round(video.videoWidth * scale)),
        resizeHeight: Math.max(1, Math.round(video.videoHeight * scale)),
      });
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
        const request: QrDecodeRequest = { frame };
        // Listing the bitmap as a transferable moves it to the worker without a copy; it can't be
        // used on this side afterwards.
        worker.postMessage(request, [frame]);
      });
    },
    close() {
      worker.terminate();
      // A terminated worker sends no answer, so a waiting read ends here with no texts.
      settle((waiting) => {
        waiting.resolve([]);
      });
    },
  };
}
