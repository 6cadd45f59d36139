import type { Offset, Rect, Size } from "../../../../../quorix_widgets/index.ts";
import type { SOU13_SceneMeasures } from "../sou13_scene.tsx";

/** The rocket scene's measures in one variant, the rocket drawn with its own factors across and down. */
export class RocketGeometry implements SOU13_SceneMeasures {
  readonly name = "rocket";
  readonly entryMs = 1300;
  readonly departureMs = 4050;
  readonly kx: number;
  readonly ky: number;
  readonly view: Size;
  readonly pictureSize: Size;
  /** The rocket box's top-left corner in scene units. */
  readonly place: Offset;
  /** The ground level. */
  readonly deck: number;
  /** The left and right picture columns. */
  readonly columns: readonly [number, number];
  readonly rows: readonly [number, number, number];

  constructor(readonly compact: boolean) {
    this.kx = compact ? 1 : 1.5;
    this.ky = compact ? 1 : 1.15;
    this.view = compact ? { width: 390, height: 625 } : { width: 1300, height: 720 };
    this.pictureSize = { width: 106 * this.kx, height: 106 * this.ky };
    this.place = { dx: this.view.width / 2 - 195 * this.kx, dy: compact ? 50 : -30 };
    this.deck = compact ? 668 : 680;
    const inset = compact ? 10 : 300;
    this.columns = [inset, this.view.width - inset - this.pictureSize.width];
    this.rows = compact ? [230, 330, 400] : [130, 262, 394];
  }

  get wellRadius(): number {
    return 27 * Math.min(this.kx, this.ky);
  }

  get letterSize(): number {
    return 96 * this.ky;
  }

  get towerTop(): number {
    return this.rows[0] - 46;
  }

  get padTop(): number {
    return this.place.dy + 600 * this.ky;
  }

  slots(count: number): Offset[] {
    const [left, right] = this.columns;
    const [r1, r2, r3] = this.rows;
    if (count <= 2)
      return [
        { dx: left, dy: r2 },
        { dx: right, dy: r2 },
      ];
    if (count === 3)
      return [
        { dx: left, dy: r1 },
        { dx: right, dy: r2 },
        { dx: left, dy: r3 },
      ];
    return [
      { dx: left, dy: r1 },
      { dx: right, dy: r1 },
      { dx: left, dy: r3 },
      { dx: right, dy: r3 },
    ];
  }

  /** A rocket rectangle in scene units, moved by the offset. */
  inRocket(rocket: Rect, offset: Offset): Rect {
    return {
      left: this.place.dx + offset.dx + rocket.left * this.kx,
      top: this.place.dy + offset.dy + rocket.top * this.ky,
      width: rocket.width * this.kx,
      height: rocket.height * this.ky,
    };
  }

  /** Each slot's platform, from its tower towards the rocket's body: left, right and top in scene units. */
  platforms(count: number): { readonly left: number; readonly right: number; readonly top: number }[] {
    const { width: w, height: h } = this.pictureSize;
    const bodyLeft = this.place.dx + 132 * this.kx;
    const bodyRight = this.place.dx + 258 * this.kx;
    return this.slots(count).map(({ dx: x, dy: y }) =>
      x + w / 2 < this.view.width / 2
        ? { left: x - 6, right: Math.max(x + w + 6, bodyLeft - 4), top: y + h + 4 }
        : { left: Math.min(x - 6, bodyRight + 4), right: x + w + 6, top: y + h + 4 },
    );
  }
}

/** The rocket box, its letter card and its window (the well), in rocket units. */
export const rocketParts = {
  box: { left: 0, top: 0, width: 390, height: 720 },
  letter: { left: 141, top: 338, width: 108, height: 108 },
  window: { left: 142, top: 187, width: 106, height: 106 },
} as const;
