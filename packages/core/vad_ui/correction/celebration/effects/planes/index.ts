export { VadCelebrationPlanes } from "./vad_celebration_planes.ts";
