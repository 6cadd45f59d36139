import { typeToken, type TypeToken } from "../../../../quorix_utils/index.ts";
import type { VadCelebration } from "./vad_celebration.ts";

/** Told of each celebration a layer below starts, before it is measured: how a test host sees them. */
export type VadCelebrationObserver = (celebration: VadCelebration) => void;

export const VadCelebrationObserver: TypeToken<VadCelebrationObserver> =
  typeToken<VadCelebrationObserver>("VadCelebrationObserver");
