export { ConfettiController } from "./confetti_controller.ts";
export { ConfettiEmitter } from "./confetti_emitter.tsx";
export type { ConfettiEmitterProps } from "./confetti_emitter.tsx";
export { ConfettiParticles } from "./confetti_particles.ts";
export type { ConfettiSettings } from "./confetti_settings.ts";
