import { now } from "../../quorix_hooks/index.ts";

/** Samples older than this do not count towards a release's velocity. */
const windowMs = 100;

/**
 * The velocity of a drag along one axis at its release, over its last 100 ms, in points per second.
 * Times come from the framework's clock, the one the dial's tickers run on, never from the events:
 * a fling is measured on the same timeline as the spring it starts.
 */
export class DragVelocity {
  #samples: { along: number; timeMs: number }[] = [];

  reset(along: number): void {
    this.#samples = [{ along, timeMs: now() }];
  }

  add(along: number): void {
    const timeMs = now();
    this.#samples.push({ along, timeMs });
    while (this.#samples.length > 2 && (this.#samples[0]?.timeMs ?? timeMs) < timeMs - windowMs) this.#samples.shift();
  }

  /** Over the samples of the last 100 ms: a finger held still before it lifts has no velocity. */
  velocity(): number {
    const nowMs = now();
    const recent = this.#samples.filter((sample) => sample.timeMs >= nowMs - windowMs);
    const first = recent[0];
    const last = recent.at(-1);
    if (first === undefined || last === undefined || last.timeMs <= first.timeMs) return 0;
    return ((last.along - first.along) / (last.timeMs - first.timeMs)) * 1000;
  }
}
