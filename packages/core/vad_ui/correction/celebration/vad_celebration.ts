/** The eleven celebrations, in the fixed order the draw rule reads. */
export enum VadCelebrationKind {
  balloons = "balloons",
  fireworks = "fireworks",
  poppers = "poppers",
  bunting = "bunting",
  shower = "shower",
  balls = "balls",
  bubbles = "bubbles",
  butterflies = "butterflies",
  planes = "planes",
  flowers = "flowers",
  springs = "springs",
}

export const vadCelebrationKinds: readonly VadCelebrationKind[] = Object.freeze(Object.values(VadCelebrationKind));

/** Which celebration a page plays: a kind and the seed its effect draws from. */
export class VadCelebration {
  constructor(
    readonly kind: VadCelebrationKind,
    readonly seed: number,
  ) {}

  /** The kind at the seed's non-negative remainder by 11, with the seed unchanged. */
  static draw(seed: number): VadCelebration {
    const count = vadCelebrationKinds.length;
    const index = ((Math.trunc(seed) % count) + count) % count;
    return new VadCelebration(vadCelebrationKinds[index] as VadCelebrationKind, seed);
  }

  /** A stable 30-bit hash of a record and a number: equal inputs give equal seeds. */
  static sessionSeed(record: readonly (string | number)[], number: number): number {
    let hash = 0x811c9dc5;
    for (const char of JSON.stringify([record, number])) {
      hash ^= char.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193);
    }
    return (hash >>> 0) & 0x3fffffff;
  }

  equals(other: unknown): boolean {
    return other instanceof VadCelebration && other.kind === this.kind && other.seed === this.seed;
  }
}
