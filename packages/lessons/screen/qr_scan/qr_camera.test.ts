/*
 * Drives QrCamera with fakes for the media devices, stream, video element and code reader, so that
 * a test decides when the camera answers and what a read finds. The usual path is to call start(),
 * answer the camera request, await the start promise, then call sample() and resolve the queued
 * read. What the scanner would hear is collected by a recording listener. The order matters: the
 * camera can only be answered after start() has asked for it, because that request creates the
 * resolvers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Core } from "../../../quorix_reporter/index.ts";
import type { CameraError } from "./camera_error.ts";
import { QrCamera } from "./qr_camera.ts";
import type { QrCodeReader } from "./qr_code_reader.ts";

/**
 * A real EventTarget, so QrCamera can listen for "ended" and a test can dispatch it. Here stop()
 * only sets a flag and, as with a browser's track, fires no "ended" itself.
 */
class FakeTrack extends EventTarget {
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

/**
 * Both getters return the same track, so the "ended" listener (added through getVideoTracks) and
 * the stopping (done through getTracks) can be checked on one object.
 */
function fakeStream() {
  const track = new FakeTrack();
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/** A camera that answers when the test says. */
function fakeMedia() {
  // The `!` holds because a Promise executor runs at once: the resolvers are set by the time
  // getUserMedia returns. Before start() has been called there is nothing to answer.
  let answer!: { resolve: (stream: MediaStream) => void; reject: (error: unknown) => void };
  const requests: MediaStreamConstraints[] = [];
  const media = {
    getUserMedia: (constraints: MediaStreamConstraints) => {
      requests.push(constraints);
      return new Promise<MediaStream>((resolve, reject) => (answer = { resolve, reject }));
    },
  } as unknown as MediaDevices;
  // `answer` is handed out as a function because the variable is assigned later; returning its
  // value here would give undefined for good.
  return { media, requests, answer: () => answer };
}

/**
 * Each read stays open until the test calls its resolver, so the length of `reads` counts the
 * frames passed on and a read can be held under way.
 */
function fakeReader() {
  const reads: ((texts: readonly string[]) => void)[] = [];
  let closed = false;
  const reader: QrCodeReader = {
    read: () => new Promise((resolve) => reads.push(resolve)),
    close: () => {
      closed = true;
    },
  };
  return { reader, reads, closed: () => closed };
}

function listener() {
  const codes: (readonly string[])[] = [];
  const errors: CameraError[] = [];
  return {
    codes,
    errors,
    onCodes: (texts: readonly string[]) => {
      codes.push(texts);
    },
    onError: (error: CameraError) => {
      errors.push(error);
    },
  };
}

/**
 * The width is not zero, so readyState alone decides whether sample() reads. play() must return a
 * promise, since QrCamera chains a catch on it.
 */
const videoAt = (readyState: number) =>
  ({ readyState, videoWidth: 640, srcObject: null, play: () => Promise.resolve() }) as unknown as HTMLVideoElement;
const playingVideo = () => videoAt(4);

/** Lets the reader's answer reach the listener. */
const settle = async () => {
  // Two turns are needed, one for the callback that filters the texts and one for the `finally`
  // that lets the next sample() read; the third is spare.
  for (let turn = 0; turn < 3; turn++) await Promise.resolve();
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the scanner's camera", () => {
  it.each([
    ["NotAllowedError", "permissionDenied"],
    ["SecurityError", "permissionDenied"],
    ["NotFoundError", "unavailable"],
    ["NotReadableError", "unavailable"],
    ["OverconstrainedError", "unavailable"],
  ])("reads a refusal %s as %s", async (name, expected) => {
    const { media, answer } = fakeMedia();
    const heard = listener();
    // The promise is kept, not awaited, because start() cannot finish before the rejection on the
    // next line.
    const started = new QrCamera(heard, media, () => Promise.resolve(fakeReader().reader)).start();
    answer().reject(new DOMException("refused", name));
    await started;
    expect(heard.errors).toEqual([expected]);
  });

  it("is unavailable where the browser has no camera API", async () => {
    const heard = listener();
    // An undefined argument triggers the parameter's default, so the value comes from
    // navigator.mediaDevices; the test needs an environment that offers no camera there.
    await new QrCamera(heard, undefined).start();
    expect(heard.errors).toEqual(["unavailable"]);
  });

  it("asks for the rear camera without sound, shows it in the video and reads its frames", async () => {
    const { media, requests, answer } = fakeMedia();
    const heard = listener();
    const { reader, reads } = fakeReader();
    const camera = new QrCamera(heard, media, () => Promise.resolve(reader));
    const video = playingVideo();
    // Attaching first shows nothing, as there is no stream yet; start() sets the video's source
    // once the camera has answered.
    camera.attach(video);
    const started = camera.start();
    const { stream } = fakeStream();
    answer().resolve(stream);
    await started;
    expect(requests).toEqual([{ video: { facingMode: { ideal: "environment" } }, audio: false }]);
    expect(video.srcObject).toBe(stream);
    camera.sample();
    // This second call comes while the first read is still open and is dropped, hence one read for
    // two samples.
    camera.sample();
    expect(reads).toHaveLength(1);
    reads[0]?.(["", "https://links.tavro.example/link_invite/a"]);
    await settle();
    // The first read has ended, so this sample starts reads[1]. Its only text is empty, so the
    // listener is not called and the single earlier batch remains.
    camera.sample();
    reads[1]?.([""]);
    await settle();
    expect(heard.codes).toEqual([["https://links.tavro.example/link_invite/a"]]);
  });

  it("reads nothing before the video has a frame", async () => {
    const { media, answer } = fakeMedia();
    const { reader, reads } = fakeReader();
    const camera = new QrCamera(listener(), media, () => Promise.resolve(reader));
    // A readyState of 1 means metadata only, below the 2 that QrCamera asks for, so the sample is
    // skipped although a reader is open.
    camera.attach(videoAt(1));
    const started = camera.start();
    answer().resolve(fakeStream().stream);
    await started;
    camera.sample();
    expect(reads).toHaveLength(0);
  });

  it("ends its tracks and its reader when stopped, and a camera that answers later at once", async () => {
    const first = fakeMedia();
    const { reader, closed } = fakeReader();
    const camera = new QrCamera(listener(), first.media, () => Promise.resolve(reader));
    const started = camera.start();
    const shown = fakeStream();
    first.answer().resolve(shown.stream);
    await started;
    camera.stop();
    expect([shown.track.stopped, closed()]).toEqual([true, true]);

    const late = fakeMedia();
    const heard = listener();
    // No reader is passed in: start() returns as soon as it finds itself stopped, before it would
    // open one.
    const closedEarly = new QrCamera(heard, late.media);
    const starting = closedEarly.start();
    closedEarly.stop();
    const arriving = fakeStream();
    late.answer().resolve(arriving.stream);
    await starting;
    expect([arriving.track.stopped, heard.errors]).toEqual([true, []]);
  });

  it("reports a camera that goes away while shown, and says nothing after it was stopped", async () => {
    const { media, answer } = fakeMedia();
    const heard = listener();
    const camera = new QrCamera(heard, media, () => Promise.resolve(fakeReader().reader));
    const started = camera.start();
    const { stream, track } = fakeStream();
    answer().resolve(stream);
    await started;
    track.dispatchEvent(new Event("ended"));
    // The "ended" listener stays on the track after this, so the second event does reach it; the
    // stopped flag is what keeps the error list at one entry.
    camera.stop();
    track.dispatchEvent(new Event("ended"));
    expect(heard.errors).toEqual(["unavailable"]);
  });

  it("reports a reader that cannot start, once, and shows the camera unavailable", async () => {
    const warnings = vi.fn();
    Core.reporter = { error: () => undefined, info: () => undefined, warning: warnings };
    const { media, answer } = fakeMedia();
    const heard = listener();
    // The camera itself succeeds here, so both the error and the warning come from the rejected
    // reader.
    const started = new QrCamera(heard, media, () => Promise.reject(new Error("no worker"))).start();
    answer().resolve(fakeStream().stream);
    await started;
    expect([heard.errors, warnings.mock.calls.length]).toEqual([["unavailable"], 1]);
  });
});
