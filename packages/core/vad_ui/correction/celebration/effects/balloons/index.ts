export { VadCelebrationBalloons } from "./vad_celebration_balloons.ts";
