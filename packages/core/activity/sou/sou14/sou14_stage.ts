import type { Size } from "../../../../quorix_widgets/index.ts";

/** One of the board's two design stages, in stage units. */
export class SOU14_Stage {
  static readonly landscape = new SOU14_Stage({ width: 1300, height: 800 }, 350, 196, 760, 46, 150, 50, 60, false);
  static readonly portrait = new SOU14_Stage({ width: 390, height: 600 }, 250, 112, 342, 30, 96, 33, 24, true);

  private constructor(
    readonly size: Size,
    /** y of the word's line; the baseline is 0.4 unit below it */
    readonly wordY: number,
    readonly maxUnit: number,
    /** the word and 0.68 em of padding fit in this width */
    readonly maxCardWidth: number,
    readonly cardRadius: number,
    /** L, the wand's stick */
    readonly wandLength: number,
    /** R, the outer radius of the wand's star */
    readonly starRadius: number,
    /** M, the right margin of a tucked wand */
    readonly wandMargin: number,
    /** the wand sits inside the card's right edge, and lower */
    readonly tuckWand: boolean,
  ) {}

  /** The landscape stage for a box at least as wide as tall, else the portrait one. */
  static of(box: Size): SOU14_Stage {
    return box.width >= box.height ? SOU14_Stage.landscape : SOU14_Stage.portrait;
  }
}
