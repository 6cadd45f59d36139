export { VadCanvas, vadCanvas } from "./vad_canvas.ts";
export { VadOrientation, vadOrientation } from "./vad_orientation.ts";
export { VadScaledMeasures, vadScaledMeasures } from "./vad_scaled_measures.ts";
export { aspectScaleAs, aspectScaledLength } from "./aspect_scale.ts";
