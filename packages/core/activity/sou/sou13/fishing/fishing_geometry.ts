import type { Offset, Rect, Size } from "../../../../../quorix_widgets/index.ts";
import type { SOU13_SceneMeasures } from "../sou13_scene.tsx";

/** The fishing scene's measures in one variant; the boat is drawn in boat units scaled by `boatScale`. */
export class FishingGeometry implements SOU13_SceneMeasures {
  readonly name = "fishing";
  readonly entryMs = 1100;
  readonly departureMs = 2650;
  readonly wellRadius = 18;
  readonly view: Size;
  readonly pictureSize: Size;
  /** The boat box's top-left corner in scene units. */
  readonly boat: Offset;
  readonly boatScale: number;
  readonly deck: number;
  readonly water: number;
  /** The well: where the bucket hangs in the water. */
  readonly well: Rect;
  readonly seaFloor = 724;

  constructor(readonly compact: boolean) {
    this.view = compact ? { width: 390, height: 760 } : { width: 1300, height: 760 };
    this.pictureSize = compact ? { width: 106, height: 102 } : { width: 190, height: 176 };
    this.boat = compact ? { dx: 0, dy: 0 } : { dx: 396.5, dy: -6 };
    this.boatScale = compact ? 1 : 1.3;
    this.deck = this.boat.dy + 234 * this.boatScale;
    this.water = this.boat.dy + 276 * this.boatScale;
    this.well = {
      left: this.view.width / 2 - this.pictureSize.width / 2,
      top: compact ? 470 : 450,
      width: this.pictureSize.width,
      height: this.pictureSize.height,
    };
  }

  get letterSize(): number {
    return 112 * this.boatScale;
  }

  /** Moved by it, the bucket's rim (20 above the well) lies on the water line. */
  get surfacingShift(): number {
    return this.water - (this.well.top - 20);
  }

  /** Moved by it, the whole bucket, handle included, is above the deck line. */
  get goneShift(): number {
    return this.deck - (this.well.top + this.well.height + 14) - 30;
  }

  get boatBox(): Rect {
    return { left: this.boat.dx, top: this.boat.dy, width: 390 * this.boatScale, height: 300 * this.boatScale };
  }

  slots(count: number): Offset[] {
    const points: (readonly [number, number])[] = this.compact
      ? count <= 2
        ? [
            [6, 380],
            [278, 500],
          ]
        : count === 3
          ? [
              [6, 312],
              [278, 440],
              [6, 580],
            ]
          : [
              [6, 300],
              [278, 352],
              [6, 500],
              [278, 590],
            ]
      : count <= 2
        ? [
            [200, 430],
            [910, 430],
          ]
        : count === 3
          ? [
              [40, 390],
              [300, 500],
              [940, 440],
            ]
          : [
              [40, 390],
              [300, 500],
              [810, 380],
              [1070, 500],
            ];
    return points.map(([dx, dy]) => ({ dx, dy }));
  }
}

/** The letter on the sail and the picture popped up on deck, in boat units. */
export const fishingBoatParts = {
  letter: { left: 135, top: 72, width: 120, height: 122 },
  deckPicture: { left: 212, top: 170, width: 80, height: 78 },
  pivot: { dx: 195, dy: 280 },
} as const;
