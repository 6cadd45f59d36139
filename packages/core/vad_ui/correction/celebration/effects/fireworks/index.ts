export { layoutFireworksShells } from "./fireworks_layout.ts";
export type { FireworksLook, FireworksShell } from "./fireworks_layout.ts";
export { VadCelebrationFireworks } from "./vad_celebration_fireworks.ts";
