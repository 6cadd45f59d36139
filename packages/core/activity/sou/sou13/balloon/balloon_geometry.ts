import type { Offset, Rect, Size } from "../../../../../quorix_widgets/index.ts";
import { sou13Grid } from "../sou13_phase.ts";
import type { SOU13_SceneMeasures } from "../sou13_scene.tsx";

/** The balloon scene's measures in one variant: its factor, view, rig place and slots. */
export class BalloonGeometry implements SOU13_SceneMeasures {
  readonly name = "balloon";
  readonly entryMs = 2300;
  readonly departureMs = 2700;
  /** Scene units per rig unit. */
  readonly k: number;
  readonly view: Size;
  readonly pictureSize: Size;
  /** The rig box's top-left corner in scene units. */
  readonly place: Offset;

  constructor(readonly compact: boolean) {
    this.k = compact ? 1.15 : 1.45;
    this.view = compact ? { width: 390, height: 800 } : { width: 1300, height: 730 };
    this.pictureSize = { width: 118 * this.k, height: 92 * this.k };
    this.place = { dx: this.view.width / 2 - 195 * this.k, dy: compact ? -25 : -34 };
  }

  get wellRadius(): number {
    return 20 * this.k;
  }

  get letterSize(): number {
    return 108 * this.k;
  }

  get groundTop(): number {
    return this.place.dy + 502 * this.k;
  }

  slots(count: number): Offset[] {
    if (this.compact) return sou13Grid(count, this.pictureSize, 195, 16, count < 3 ? 616 : 568, 2, 14);
    const left = 259;
    const right = 1041 - this.pictureSize.width;
    if (count <= 2)
      return [
        { dx: left, dy: 305 },
        { dx: right, dy: 305 },
      ];
    if (count === 3)
      return [
        { dx: left, dy: 190 },
        { dx: left, dy: 420 },
        { dx: right, dy: 305 },
      ];
    return [
      { dx: left, dy: 190 },
      { dx: right, dy: 190 },
      { dx: left, dy: 420 },
      { dx: right, dy: 420 },
    ];
  }

  /** The bottom of the ground under the slots. */
  groundBottom(slots: readonly Offset[]): number {
    if (!this.compact) return 730;
    return Math.max(...slots.map((slot) => slot.dy)) + this.pictureSize.height + 16;
  }

  /** A rig rectangle in scene units, `extraY` further down. */
  inRig(rig: Rect, extraY: number): Rect {
    return {
      left: this.place.dx + rig.left * this.k,
      top: this.place.dy + extraY + rig.top * this.k,
      width: rig.width * this.k,
      height: rig.height * this.k,
    };
  }

  /** The two tether pegs in scene units. */
  get pegs(): Offset[] {
    return [
      { dx: this.place.dx + 100 * this.k, dy: this.place.dy + 500 * this.k },
      { dx: this.place.dx + 290 * this.k, dy: this.place.dy + 500 * this.k },
    ];
  }
}

/** The rig box, the letter card and the basket's well, in rig units. */
export const balloonRig = {
  box: { left: 0, top: 0, width: 390, height: 520 },
  letter: { left: 129, top: 86, width: 132, height: 132 },
  well: { left: 136, top: 358, width: 118, height: 92 },
} as const;

/** The clouds that come down once the balloon departs: (x, y, width) in scene units. */
export function balloonClouds(compact: boolean, departed: boolean): readonly (readonly [number, number, number])[] {
  if (!departed) return [];
  return compact
    ? [
        [40, -170, 120],
        [230, -420, 140],
        [70, -690, 110],
      ]
    : [
        [180, -160, 190],
        [980, -330, 220],
        [420, -560, 170],
        [1100, -700, 160],
      ];
}
