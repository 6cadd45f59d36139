export { VadCanvas, vadCanvas } from "./vad_canvas.ts";
