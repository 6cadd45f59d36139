export {
  ballsUseSideColumns,
  bubblesUseColumns,
  fireworksUsesColumns,
  poppersUsesColumns,
  showerFallsBehind,
} from "./celebration_modes.ts";
export { VadCelebrationFlightWarp, vadCelebrationWarp } from "./vad_celebration_flight_warp.ts";
export { VadCelebrationFrame } from "./vad_celebration_frame.ts";
export { VadRect } from "./vad_rect.ts";
