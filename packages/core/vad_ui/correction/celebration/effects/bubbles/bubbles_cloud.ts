/*
 * Turns a frame and a random source into the bubbles of one celebration. A caller runs one of the
 * two layouts, which push seeds through `#bloom` and `#riser`, then `finish`, which reads those
 * seeds and adds exits and splashes. All of it draws from one shared generator, so the sequence of
 * draws is part of the result: adding, dropping or moving a single `random()` call changes what is
 * laid out after it. Positions are bubble centres in frame pixels, with y growing downwards.
 */
import type { RandomSource } from "../../../../../../quorix_utils/index.ts";
import type { Color, Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { roundHalfAwayFromZero as nearest, VadCelebrationRandomX } from "../../kit/index.ts";

/** Size classes, in painting order. */
export type BubbleKind = "dot" | "mid" | "big";

/**
 * Sort key for the last step of `finish`: a higher rank is painted later and so lies in front.
 */
export const bubbleKindIndex: Readonly<Record<BubbleKind, number>> = { dot: 0, mid: 1, big: 2 };

export interface BubbleDrop {
  readonly angle: number;
  readonly size: number;
  /** A white disc with a tinted outline, else a solid tinted disc. */
  readonly ring: boolean;
  /**
   * Between 25.6 and 38.4, from 32 times a factor of 0.8 to 1.2.
   */
  readonly reach: number;
}

/** One bubble as laid out, before its exit and drops are known. */
export interface BubbleSeed {
  readonly kind: BubbleKind;
  readonly radius: number;
  /**
   * The centre. For a riser it lies below the bottom edge.
   */
  readonly start: Offset;
  /** Pixels per second, negative upwards. */
  readonly velocityY: number;
  /** Where a riser is aimed; a bloom's own start height. */
  readonly targetY: number;
  /**
   * The force model leaves the bubble at its start until the step time reaches this delay.
   */
  readonly delayMs: number;
  /**
   * Also tells the force model to leave out the bottom wall's push for the bubble's first 400 ms.
   */
  readonly rises: boolean;
  readonly color: Color;
  readonly fillAlpha: number;
}

/** A seed with its exit time (a pop, or a dot's fade) and the splash of a popping bubble. */
export interface FinishedBubbleSeed extends BubbleSeed {
  /**
   * From this time on the bubble no longer pushes others, though its own path keeps being
   * computed.
   */
  readonly exitAtMs: number;
  readonly drops: readonly BubbleDrop[] | undefined;
}

const blue: Color = 0xff4a6fff;
/**
 * Base radii, to which the layouts add up to 3 either way: 54 gives 51 to 57.
 */
const bigSizes = [54, 48, 44, 40];

/**
 * Lays the cloud out around the content: blooms in place and risers from below the bottom edge,
 * the left side's groups then the right side's, every draw in a fixed order.
 */
export class BubbleCloud {
  /**
   * In creation order, which decides ties between equal heights in `finish` and the order in which
   * dots draw their fade times.
   */
  readonly seeds: BubbleSeed[] = [];

  constructor(
    readonly frame: VadCelebrationFrame,
    readonly random: RandomSource,
  ) {}

  /** The bands above and below the content, and the gutters beside it. */
  bands(): void {
    const { frame, random } = this;
    const { width: w, height: h, content, button } = frame;
    const m = w / 2;
    const [cL, cT, cB] = [content.left, content.top, content.bottom];
    const [bL, bT] = [button.left, button.top];
    // Counts grow with the room and are per side. A width of 1280 gives m = 640 and 600 / 170 =
    // 3.5, so 4 big blooms; a width of 360 gives 140 / 170 = 0.8, so 1. The lower bound of 1 keeps
    // a big bloom on each side of the narrowest frame.
    const n1 = Math.max(1, nearest((m - 40) / 170));
    // About one dot per 14000 square pixels of half the band. It may be 0: m = 180 and a top of 10
    // give 0.13.
    const n3 = nearest((m * cT) / 14000);
    const n6 = nearest((m * (h - cB)) / 14000);
    const n4 = Math.max(1, nearest((bL - 20) / 150));
    const l4 = bL - 12;
    // The gutter less the 12 pixels by which the force model grows the content as an obstacle.
    const g = cL - 12;
    const n7 = Math.max(1, nearest((cB - cT) / 450));
    // Half the gutter after 2 pixels of margin on both sides. It is zero or negative when the
    // content starts within 16 pixels of the edge, and the dot risers beside it are then skipped.
    const dmax = Math.min(14, (g - 4) / 2);
    const dmin = Math.min(5, dmax);
    const n8 = nearest((cB - cT) / 110);
    for (const left of [true, false]) {
      // Positions are worked out for the left half and mirrored here, so both sides share one set
      // of formulas but use different draws.
      const side = (x: number) => (left ? x : w - x);
      for (let j = 0; j < n1; j++) {
        const x = side((m * (j + 0.5 + 0.24 * random() - 0.12)) / n1);
        // One or two blooms stay near the middle of the band; three or more alternate between an
        // upper and a lower row so that neighbours don't line up.
        const f = n1 <= 2 ? 0.42 + 0.16 * random() : j % 2 === 0 ? 0.3 + 0.12 * random() : 0.58 + 0.12 * random();
        const y = cT * f;
        // The right side starts one size further on (48, 44, 40, 54), so the halves don't mirror
        // each other.
        const size = bigSizes[left ? j % 4 : (j + 1) % 4] as number;
        const radius = size - 3 + 6 * random();
        this.#bloom("big", radius, x, y, this.#lag(x, m));
      }
      for (const [lo, hi] of [
        [0.2, 0.45],
        [0.55, 0.85],
      ] as const) {
        const x = side(m * (lo + (hi - lo) * random()));
        const radius = 20 + 7 * random();
        const y = cT * (0.2 + 0.65 * random());
        this.#bloom("mid", radius, x, y, this.#lag(x, m) + 40 * random());
      }
      for (let j = 0; j < n3; j++) {
        const x = side(m * (0.04 + 0.94 * random()));
        const radius = 5 + 7 * random();
        const y = cT * (0.12 + 0.8 * random());
        this.#bloom("dot", radius, x, y, this.#lag(x, m) + 40 * random());
      }
      const sizes = VadCelebrationRandomX.shuffled(random, bigSizes);
      // Each size is used at most once. The spacing below still divides by the full n4, so with
      // more than four slots the ones nearest the middle stay empty.
      for (let k = 0; k < Math.min(n4, 4); k++) {
        const size = sizes[k] as number;
        const f = 0.15 * random() + (k % 2 === 0 ? 0.35 : 0.6);
        const radius = size - 3 + 6 * random();
        // The slot centre, kept 8 pixels plus the size off the edge and then left of the button.
        // The second bound is applied last and wins when the two conflict.
        const x = side(Math.min(Math.max(size + 8, (l4 * (k + 0.5)) / n4), l4 - size));
        this.#riser("big", radius, x, cB + (bT - cB) * f, 90 * random());
      }
      {
        const radius = 20 + 8 * random();
        const x = side(30 + (bL - 72) * random());
        const target = cB + (bT - cB) * (0.2 + 0.7 * random());
        this.#riser("mid", radius, x, target, 30 + 110 * random());
      }
      // A dot that clears the button neither way gets no seed, though its radius and position have
      // been drawn.
      for (let j = 0; j < n6; j++) {
        const r = 5 + 7 * random();
        const x = r + 4 + (m - 6 - (r + 4)) * random();
        const y = cB + 20 + (h - 16 - (cB + 20)) * random();
        // Risers where they clear the button sideways, blooms where they clear it from above.
        if (bL > x + r + 12) this.#riser("dot", r, side(x), y, 220 * random());
        else if (bT > y + r + 12) this.#bloom("dot", r, side(x), y, this.#lag(side(x), m) + 40 * random());
      }
      // A narrower gutter gets no mids, whose diameter reaches 56.
      if (g >= 80) {
        for (let j = 0; j < n7; j++) {
          const radius = 20 + 8 * random();
          // One riser per row of the content's height, within the middle 0.3 to 0.7 of its row.
          const target = cT + ((cB - cT) * (j + 0.3 + 0.4 * random())) / n7;
          this.#riser("mid", radius, side(g / 2), target, 30 + 110 * random());
        }
      }
      if (dmax > 0) {
        for (let j = 0; j < n8; j++) {
          const r = dmin + (dmax - dmin) * random();
          // The widest dot has a single place: with g = 20, dmax is 8, and r = 8 makes both ends
          // 10, the middle of the gutter.
          const x = side(r + 2 + (Math.max(r + 2, g - r - 2) - (r + 2)) * random());
          const target = cT + (cB - cT) * (0.02 + 0.96 * random());
          this.#riser("dot", r, x, target, 220 * random());
        }
      }
    }
  }

  /** Side columns wide enough to hold bubbles of their own. */
  columns(): void {
    // The counts here are fixed, not derived from the area: 4 big, 5 mid and 23 dots a side, 64 in
    // all.
    const { frame, random } = this;
    const { width: w, height: h, content, button } = frame;
    const m = w / 2;
    const [cL, cT, cB] = [content.left, content.top, content.bottom];
    const bL = button.left;
    const d = m - cL;
    for (const left of [true, false]) {
      const side = (x: number) => (left ? x : w - x);
      const spans = [
        [0.28, 0.36],
        [0.46, 0.54],
        [0.62, 0.71],
        [0.8, 0.88],
      ] as const;
      // One height from each of four separate spans, so two big risers on a side are aimed at
      // least 0.08 of the height apart. Shuffling then breaks the link between column position and
      // height.
      const heights = VadCelebrationRandomX.shuffled(
        random,
        spans.map(([lo, hi]) => h * (lo + (hi - lo) * random())),
      );
      const sizes = VadCelebrationRandomX.shuffled(random, bigSizes);
      for (let k = 0; k < 4; k++) {
        const f = k % 2 === 0 ? 0.23 + 0.15 * random() : 0.6 + 0.17 * random();
        const radius = (sizes[k] as number) - 3 + 6 * random();
        this.#riser("big", radius, side(cL * f), heights[k] as number, 90 * random());
      }
      for (const [lo, hi] of [
        [0.15, 0.25],
        [0.36, 0.58],
        [0.67, 0.92],
      ] as const) {
        const radius = 20 + 8 * random();
        const x = side(cL * (0.12 + 0.78 * random()));
        const target = h * (lo + (hi - lo) * random());
        this.#riser("mid", radius, x, target, 30 + 110 * random());
      }
      for (let j = 0; j < 13; j++) {
        const radius = 5 + 9 * random();
        const x = side(cL * (0.06 + 0.88 * random()));
        const target = h * (0.11 + 0.86 * random());
        this.#riser("dot", radius, x, target, 220 * random());
      }
      for (let j = 0; j < 4; j++) {
        const radius = 5 + 7 * random();
        const x = side(cL + 25 + (bL - 30 - (cL + 25)) * random());
        const target = cB + 30 + (h - 20 - (cB + 30)) * random();
        this.#riser("dot", radius, x, target, 60 + 180 * random());
      }
      for (const [lo, hi] of [
        [0.16, 0.41],
        [0.59, 0.84],
      ] as const) {
        const x = side(cL + d * (lo + (hi - lo) * random()));
        const radius = 20 + 7 * random();
        const y = cT * (0.55 + 0.21 * random());
        // The span is d here, not m, so the delay starts from 120 ms at the content's edge rather
        // than at the screen's.
        this.#bloom("mid", radius, x, y, this.#lag(x, d));
      }
      for (let j = 0; j < 6; j++) {
        const x = side(cL + d * (0.03 + 0.94 * random()));
        const radius = 5 + 7 * random();
        const y = cT * (0.35 + 0.55 * random());
        this.#bloom("dot", radius, x, y, this.#lag(x, d) + 40 * random());
      }
    }
  }

  /**
   * Gives every seed its exit: the mid and big bubbles pop from the highest down, each with a
   * splash; the dots fade late. The seeds come back in painting order: dots, mids, bigs.
   */
  finish(): readonly FinishedBubbleSeed[] {
    const random = this.random;
    const exits = new Map<BubbleSeed, { exitAtMs: number; drops: readonly BubbleDrop[] | undefined }>();
    // A smaller y is higher, so ascending order pops from the top.
    const popping = stableSorted(
      this.seeds.filter((seed) => seed.kind !== "dot"),
      (seed) => seed.targetY,
    );
    const n = popping.length;
    popping.forEach((seed, i) => {
      // Spreads the pops evenly from 800 to 1560 ms, each shifted by up to 12 ms. Four bubbles
      // without the shift pop at 800, 1053, 1307 and 1560.
      const exitAtMs = 800 + (760 * i) / (n - 1) + 24 * random() - 12;
      // A big bubble gets 5 or 6 drops. A mid's range always rounds to 4, but its draw still
      // advances the generator.
      const count =
        seed.kind === "big"
          ? nearest(VadCelebrationRandomX.range(random, 4.51, 6.49))
          : nearest(VadCelebrationRandomX.range(random, 3.51, 4.49));
      const base = 2 * Math.PI * random();
      const drops = Array.from({ length: count }, (_, j) => ({
        angle: base + (2 * Math.PI * j) / count + 0.5 * random() - 0.25,
        size: 3.6 + 2.4 * random(),
        reach: 32 * (0.8 + 0.4 * random()),
        ring: j % 2 === 0,
      }));
      exits.set(seed, { exitAtMs, drops });
    });
    for (const seed of this.seeds) {
      if (seed.kind === "dot") exits.set(seed, { exitAtMs: 1420 + 90 * random(), drops: undefined });
    }
    // The map is keyed by seed object and its values hold just the exit and drops, so the other
    // fields come from the seed despite the cast.
    const finished = this.seeds.map((seed) => ({ ...seed, ...(exits.get(seed) as FinishedBubbleSeed) }));
    return stableSorted(finished, (seed) => bubbleKindIndex[seed.kind]);
  }

  /** 120 ms at the outer end of a span, 380 ms at the middle of the screen: blooms open from the edges in. */
  #lag(x: number, span: number): number {
    // With a width of 360 and a span of 180, x = 90 gives 120 + 260 × 0.5 = 250 ms.
    return 120 + 260 * (1 - Math.abs(x - this.frame.width / 2) / span);
  }

  /**
   * The caller's arguments have made their draws before the tint and then the alpha make theirs.
   */
  #bloom(kind: BubbleKind, radius: number, x: number, y: number, delayMs: number): void {
    const color = this.#tint(kind);
    const fillAlpha = VadCelebrationRandomX.range(this.random, 0.18, 0.4);
    this.seeds.push({
      kind,
      radius,
      start: { dx: x, dy: y },
      velocityY: 0,
      targetY: y,
      delayMs,
      rises: false,
      color,
      fillAlpha,
    });
  }

  #riser(kind: BubbleKind, radius: number, x: number, targetY: number, delayMs: number): void {
    // The centre starts 0.4 of a radius plus up to 10 pixels below the bottom edge.
    const y0 = this.frame.height + 0.4 * radius + VadCelebrationRandomX.range(this.random, 0, 10);
    const color = this.#tint(kind);
    const fillAlpha = VadCelebrationRandomX.range(this.random, 0.18, 0.4);
    // The factor 4 matches the force model's damping of 1 + 4/60 per step: with no other force,
    // the steps add up to a quarter of the starting speed, which is exactly the distance to
    // `targetY`. Starting at 753 and aimed at 500, the speed is -1012. Changing one of the two
    // without the other makes risers stop short or overshoot.
    this.seeds.push({
      kind,
      radius,
      start: { dx: x, dy: y0 },
      velocityY: -4 * (y0 - targetY),
      targetY,
      delayMs,
      rises: true,
      color,
      fillAlpha,
    });
  }

  #tint(kind: BubbleKind): Color {
    // One draw whatever the kind: half of the dots and 60 % of the others come out blue on
    // average.
    const v = this.random();
    return v < (kind === "dot" ? 0.5 : 0.6) ? blue : this.frame.palette.primary.color;
  }
}

/** Sorted by a key, equal keys in their given order. */
function stableSorted<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}
