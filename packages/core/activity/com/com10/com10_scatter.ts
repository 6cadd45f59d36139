import type { Offset } from "../../../../quorix_widgets/index.ts";
import type { RandomSource } from "../../../../quorix_utils/index.ts";
import { nextInt } from "../../../util/index.ts";
import { boxAround, boxesOverlap, inflateBox, turnedHalf, type COM10_Box } from "./com10_box.ts";
import type { COM10_Stage } from "./com10_stage.ts";

/** A letter's place in the word row. */
export interface COM10_LetterSlot {
  readonly letter: string;
  /** the centre of the letter's box in the row */
  readonly center: Offset;
  /** from the centre to the glyph's origin, the middle of its core band */
  readonly anchor: Offset;
  readonly halfSize: { readonly w: number; readonly h: number };
}

/** A letter's scattered home: where it lands when the word breaks, and how it is turned there. */
export interface COM10_Spot {
  readonly center: Offset;
  /** radians, clockwise on screen */
  readonly tilt: number;
}

const maxTries = 5000;
const maxAccepted = 36;

/** The scatter seed of a key text: 30 bits of a hash over its UTF-16 code units. */
export function com10SeedOf(text: string): number {
  let h = 17;
  // h stays below 2^30, so h × 31 + c is exact in a double before the mask.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) & 0x3fffffff;
  return h;
}

/**
 * A spot for every letter, in letter order: the letters are taken in a shuffled order and each
 * gets the best of its accepted tries (far from those placed, near the stage's centre), clear of
 * the row and of each other. The draws are taken in a fixed order, so a seed always gives the
 * same scatter.
 */
export function com10Scatter(
  slots: readonly COM10_LetterSlot[],
  random: RandomSource,
  stage: COM10_Stage,
  row: COM10_Box,
  unit: number,
): COM10_Spot[] {
  const { width } = stage.size;
  const pad = Math.max(stage.rowClearance, unit * 1.1);
  const forbidden = inflateBox(row, pad, stage.rowClearance);
  const order = slots.map((_, index) => index);
  for (let i = order.length - 1; i >= 1; i--) {
    const j = nextInt(random, i + 1);
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  const placed: { box: COM10_Box | undefined; center: Offset }[] = [];
  const spots: COM10_Spot[] = new Array<COM10_Spot>(slots.length);
  for (const d of order) {
    const slot = slots[d] as COM10_LetterSlot;
    let best: { box: COM10_Box | undefined; center: Offset; tilt: number } | undefined;
    let bestScore = -Infinity;
    let accepted = 0;
    for (let attempt = 0; attempt < maxTries && accepted < maxAccepted; attempt++) {
      const sign = random() < 0.5 ? -1 : 1;
      const tilt = (sign * (random() * 9 + 4) * Math.PI) / 180;
      const half = turnedHalf(slot.halfSize, tilt);
      const x = stage.sideMargin + half.w + random() * (width - 2 * stage.sideMargin - 2 * half.w);
      const y = stage.scatterTop + half.h + random() * (stage.scatterBottom - stage.scatterTop - 2 * half.h);
      const box = boxAround({ dx: x, dy: y }, half);
      if (boxesOverlap(box, forbidden)) continue;
      const spaced = inflateBox(box, stage.letterGap);
      if (placed.some((other) => other.box !== undefined && boxesOverlap(spaced, other.box))) continue;
      const nearest = Math.min(stage.spreadCap, ...placed.map((other) => distance(other.center, x, y)));
      const score = nearest - 0.22 * Math.hypot(x - width / 2, 1.3 * (y - stage.rowY));
      if (score > bestScore) {
        best = { box, center: { dx: x, dy: y }, tilt };
        bestScore = score;
      }
      accepted++;
    }
    // Every try rejected: the band's top left, untilted; it blocks no later letter.
    best ??= {
      box: undefined,
      center: { dx: stage.sideMargin + slot.halfSize.w, dy: stage.scatterTop + slot.halfSize.h },
      tilt: 0,
    };
    placed.push({ box: best.box, center: best.center });
    spots[d] = { center: best.center, tilt: best.tilt };
  }
  return spots;
}

function distance(point: Offset, x: number, y: number): number {
  return Math.hypot(point.dx - x, point.dy - y);
}
