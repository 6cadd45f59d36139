import type { Size } from "../../../../quorix_widgets/index.ts";

/** One of the board's two fixed design spaces, in stage units. */
export class COM10_Stage {
  static readonly landscape = new COM10_Stage(
    "land",
    { width: 1300, height: 800 },
    392,
    900,
    190,
    52,
    744,
    34,
    36,
    50,
    330,
    700,
  );
  static readonly portrait = new COM10_Stage(
    "port",
    { width: 390, height: 700 },
    332,
    342,
    116,
    38,
    662,
    14,
    16,
    28,
    130,
    356,
  );

  private constructor(
    readonly tag: "land" | "port",
    readonly size: Size,
    /** y of the row's core centre, and of the flower's centre */
    readonly rowY: number,
    readonly maxWordWidth: number,
    /** the largest number of stage units per glyph unit */
    readonly maxUnit: number,
    readonly scatterTop: number,
    readonly scatterBottom: number,
    readonly sideMargin: number,
    /** the least gap between scattered letters */
    readonly letterGap: number,
    /** the least clearance between scattered letters and the row */
    readonly rowClearance: number,
    /** the cap of the nearest-neighbour term of the scatter's score */
    readonly spreadCap: number,
    readonly flowerSize: number,
  ) {}

  /** The landscape stage for a view at least as wide as tall, else the portrait one. */
  static of(view: Size): COM10_Stage {
    return view.width >= view.height ? COM10_Stage.landscape : COM10_Stage.portrait;
  }
}
