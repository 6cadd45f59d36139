export { VadCelebrationBubbles } from "./vad_celebration_bubbles.ts";
