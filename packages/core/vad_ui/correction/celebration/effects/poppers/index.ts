export { VadCelebrationPoppers } from "./vad_celebration_poppers.ts";
