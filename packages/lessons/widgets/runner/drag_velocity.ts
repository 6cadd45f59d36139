/** Samples older than this do not count towards a release's velocity. */
const windowMs = 100;

/** The velocity of a drag along one axis at its release, over its last 100 ms, in points per second. */
export class DragVelocity {
  #samples: { along: number; timeMs: number }[] = [];

  reset(along: number, timeMs: number): void {
    this.#samples = [{ along, timeMs }];
  }

  add(along: number, timeMs: number): void {
    this.#samples.push({ along, timeMs });
    while (this.#samples.length > 2 && (this.#samples[0]?.timeMs ?? timeMs) < timeMs - windowMs) this.#samples.shift();
  }

  velocity(nowMs: number): number {
    const recent = this.#samples.filter((sample) => sample.timeMs >= nowMs - windowMs);
    const first = recent[0];
    const last = recent.at(-1);
    if (first === undefined || last === undefined || last.timeMs <= first.timeMs) return 0;
    return ((last.along - first.along) / (last.timeMs - first.timeMs)) * 1000;
  }
}
