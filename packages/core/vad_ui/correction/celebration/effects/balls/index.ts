export { VadCelebrationBalls } from "./vad_celebration_balls.ts";
