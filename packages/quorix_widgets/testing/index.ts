export { recordingContext, RecordingPath2D } from "./recording_canvas.ts";
export type { RecordingOptions } from "./recording_canvas.ts";
