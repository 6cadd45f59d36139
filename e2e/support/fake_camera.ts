import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { PNG } from "pngjs";
import type { Browser } from "playwright-core";
import { launchChromium } from "./browser.ts";

/** The demo slips of content/qr (written by tools/content/make_qr_slips.ts). */
export type QrSlip = "trusted" | "percent_encoded" | "foreign" | "http";

const frameWidth = 640;
const frameHeight = 480;
/** The slip's code side in the picture: about the scanner's guide on a phone's screen. */
const codeSide = 150;
/** The dark table the slip lies on, beyond the code's own white margin. */
const tableLuma = 70;

/**
 * A Chromium whose camera films the slip: Chromium's fake capture plays a test-time `.y4m` of the
 * slip's code, on a loop, to every page that is allowed the camera.
 */
export function launchWithFakeCamera(slip: QrSlip): Promise<Browser> {
  return launchChromium([
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${fakeCameraVideo(slip)}`,
  ]);
}

/** Writes the slip's code as one frame of 4:2:0 video and gives the file's path. */
export function fakeCameraVideo(slip: QrSlip): string {
  const code = PNG.sync.read(readFileSync(resolve(import.meta.dirname, `../../content/qr/${slip}.png`)));
  const luma = new Uint8Array(frameWidth * frameHeight).fill(tableLuma);
  const left = Math.floor((frameWidth - codeSide) / 2);
  const top = Math.floor((frameHeight - codeSide) / 2);
  for (let y = 0; y < codeSide; y++) {
    for (let x = 0; x < codeSide; x++) {
      const source =
        (Math.floor((y * code.height) / codeSide) * code.width + Math.floor((x * code.width) / codeSide)) * 4;
      const [r = 0, g = 0, b = 0] = code.data.subarray(source, source + 3);
      luma[(top + y) * frameWidth + left + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  // No colour: both chroma planes at their middle.
  const chroma = new Uint8Array((frameWidth / 2) * (frameHeight / 2) * 2).fill(128);
  const folder = resolve("test-results/fake_camera");
  mkdirSync(folder, { recursive: true });
  const path = resolve(folder, `${slip}.y4m`);
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${frameWidth} H${frameHeight} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return path;
}
