import type { AnimationController } from "../../../../quorix_hooks/index.ts";
import { mergeListenables, type Listenable } from "../../../../quorix_utils/index.ts";

/**
 * The stage's two motions read as milliseconds played so far. Scenes draw every frame from these
 * two readings, and repaint or move their layers when `ticks` notifies: never through a build.
 */
export class SOU13_SceneClock {
  readonly ticks: Listenable;

  constructor(
    readonly entry: AnimationController,
    readonly entryMs: number,
    readonly departure: AnimationController,
    readonly departureMs: number,
  ) {
    this.ticks = mergeListenables(entry, departure);
  }

  get entryAt(): number {
    return this.entry.value * this.entryMs;
  }

  get departureAt(): number {
    return this.departure.value * this.departureMs;
  }
}

/** What a scene reads of the time. */
export type SOU13_Time = Pick<SOU13_SceneClock, "ticks" | "entryAt" | "departureAt">;
