// Entry of the worker that looks for a QR code in camera frames, one frame at a time, for as long as
// its scanner is open.
import jsQR from "jsqr";
import type { QrDecodeAnswer, QrDecodeRequest } from "./qr_decode_messages.ts";

interface QrWorkerScope {
  onmessage: ((event: MessageEvent<QrDecodeRequest>) => void) | null;
  postMessage(answer: QrDecodeAnswer): void;
}

const scope = self as unknown as QrWorkerScope;
let canvas: OffscreenCanvas | undefined;

scope.onmessage = ({ data: { frame } }) => {
  scope.postMessage({ texts: textsIn(frame) });
};

function textsIn(frame: ImageBitmap): string[] {
  const { width, height } = frame;
  if (canvas?.width !== width || canvas.height !== height) canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (context === null) return [];
  context.drawImage(frame, 0, 0);
  frame.close();
  const pixels = context.getImageData(0, 0, width, height);
  const code = jsQR(pixels.data, width, height, { inversionAttempts: "attemptBoth" });
  return code === null || code.data === "" ? [] : [code.data];
}
