export { VadCelebrationSprings } from "./vad_celebration_springs.ts";
