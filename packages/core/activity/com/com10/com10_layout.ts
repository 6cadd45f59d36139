import type { Offset, Rect } from "../../../../quorix_widgets/index.ts";
import { mulberry32 } from "../../../util/index.ts";
import { boxAround, boxUnion, turnedHalf, type COM10_Box, type COM10_Half } from "./com10_box.ts";
import { com10Scatter, com10SeedOf, type COM10_LetterSlot, type COM10_Spot } from "./com10_scatter.ts";
import type { COM10_Stage } from "./com10_stage.ts";

/** Glyph units between neighbouring letters of the row. */
const letterSpacing = 0.15;
/** How far inside the stage's edges a dragged letter is held. */
const boardInset = 8;

/**
 * One stage's layout of a word: the row of slots the letters rest in and the spots they are
 * scattered to, in stage units; a letter's core band is `unit` × 0.5 high.
 */
export class COM10_Layout {
  private constructor(
    readonly stage: COM10_Stage,
    /** stage units per glyph unit */
    readonly unit: number,
    readonly slots: readonly COM10_LetterSlot[],
    readonly spots: readonly COM10_Spot[],
    /** the smallest box holding every slot's box */
    readonly row: COM10_Box,
  ) {
    Object.freeze(this);
  }

  /**
   * Lays the letters out in a row centred on the stage, box to box with a small gap, as large as
   * the stage allows; then scatters them from the key's seed. `boxes` are the letters' boxes in
   * glyph units, core band 0.5 high and centred on the origin.
   */
  static compute(boxes: readonly Rect[], letters: readonly string[], key: string, stage: COM10_Stage): COM10_Layout {
    const widths = boxes.map((box) => box.width);
    const total = widths.reduce((sum, width) => sum + width, 0) + (boxes.length - 1) * letterSpacing;
    const unit = Math.min(stage.maxUnit, stage.maxWordWidth / total);
    const top = Math.min(...boxes.map((box) => box.top));
    const bottom = Math.max(...boxes.map((box) => box.top + box.height));
    const coreY = stage.rowY - ((top + bottom) / 2) * unit;
    let x = stage.size.width / 2 - (total * unit) / 2;
    const slots = boxes.map((box, i): COM10_LetterSlot => {
      const middleY = box.top + box.height / 2;
      const slot = {
        letter: letters[i] ?? "",
        center: { dx: x + (box.width * unit) / 2, dy: coreY + middleY * unit },
        anchor: { dx: -(box.left + box.width / 2) * unit, dy: -middleY * unit },
        halfSize: { w: (box.width * unit) / 2, h: (box.height * unit) / 2 },
      };
      x += (box.width + letterSpacing) * unit;
      return slot;
    });
    const row = boxUnion(slots.map((slot) => boxAround(slot.center, slot.halfSize)));
    const spots = com10Scatter(slots, mulberry32(com10SeedOf(key)), stage, row, unit);
    return new COM10_Layout(stage, unit, Object.freeze(slots), Object.freeze(spots), row);
  }

  get length(): number {
    return this.slots.length;
  }

  /** Letter i's box half extents turned by the angle. */
  turned(i: number, angle: number): COM10_Half {
    return turnedHalf((this.slots[i] as COM10_LetterSlot).halfSize, angle);
  }

  /** Letter i's half extents at its spot's tilt, as hit tests and collisions see it loose. */
  looseHalf(i: number): COM10_Half {
    return this.turned(i, this.spots[i]?.tilt ?? 0);
  }

  clampToBoard(point: Offset): Offset {
    const { width, height } = this.stage.size;
    return {
      dx: Math.min(Math.max(point.dx, boardInset), width - boardInset),
      dy: Math.min(Math.max(point.dy, boardInset), height - boardInset),
    };
  }

  get flowerCenter(): Offset {
    return { dx: this.stage.size.width / 2, dy: this.stage.rowY };
  }

  get flowerScale(): number {
    const size = this.stage.flowerSize;
    const rowWidth = this.row.right - this.row.left;
    const rowHeight = this.row.bottom - this.row.top;
    return Math.min((size * 0.52) / rowWidth, (size * 0.32) / rowHeight, (size * 0.24) / this.unit);
  }

  /** Where letter k sits once the word has gathered on the flower. */
  flowerHome(k: number): Offset {
    const center = (this.slots[k] as COM10_LetterSlot).center;
    const scale = this.flowerScale;
    const rowX = (this.row.left + this.row.right) / 2;
    const rowY = (this.row.top + this.row.bottom) / 2;
    return {
      dx: this.flowerCenter.dx + (center.dx - rowX) * scale,
      dy: this.flowerCenter.dy + (center.dy - rowY) * scale,
    };
  }
}
