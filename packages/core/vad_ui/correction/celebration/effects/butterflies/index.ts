export { VadCelebrationButterflies } from "./vad_celebration_butterflies.ts";
