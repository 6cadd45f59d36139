export { recordingContext, RecordingPath2D } from "./recording_canvas.ts";
