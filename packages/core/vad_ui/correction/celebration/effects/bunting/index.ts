export { VadCelebrationBunting } from "./vad_celebration_bunting.ts";
