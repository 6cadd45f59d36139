export { VadCelebrationShower } from "./vad_celebration_shower.ts";
