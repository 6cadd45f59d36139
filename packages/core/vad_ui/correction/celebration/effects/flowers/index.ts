export { VadCelebrationFlowers } from "./vad_celebration_flowers.ts";
