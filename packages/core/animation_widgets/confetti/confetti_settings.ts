import type { Color, Size } from "../../../quorix_widgets/index.ts";

/** How an emitter throws its confetti; forces and gravity are per frame at 60 frames a second. */
export interface ConfettiSettings {
  /** The direction particles fly off in, in radians (0 to the right, π to the left, y down). */
  readonly blastDirection: number;
  /** The chance, per frame, that a burst comes out while the emitter runs. */
  readonly emissionFrequency: number;
  readonly numberOfParticles: number;
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  readonly gravity: number;
  /** The share of its speed a particle loses each frame. */
  readonly particleDrag: number;
  readonly minimumSize: Size;
  readonly maximumSize: Size;
  readonly colors: readonly Color[];
  /** How long bursts keep coming once played. */
  readonly emitForMs: number;
}
