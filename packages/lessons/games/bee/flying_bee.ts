import type { SmallSoundDto } from "../../../core/generated/index.ts";
import { computeMetrics, PathBuilder, type Path } from "../../../core/path/index.ts";
import { pixelsPerMeter } from "../../../core/widget_forces/index.ts";
import { GlobalKey, type Color, type Offset, type Size } from "../../../quorix_widgets/index.ts";

/** One bee of catch the bee: its sound, its flight and what the child has done to it. */
export class FlyingBee {
  readonly key = new GlobalKey("bee");
  /** The slot it was caught into; none while not caught. */
  slotIndex: number | undefined = undefined;
  tapped = false;
  /** Set free during the ending. */
  released = false;
  /** Faded out at the very end. */
  hidden = false;

  constructor(
    readonly sound: SmallSoundDto,
    /** 3.5 to 4: divides the world's width into the wave's half-periods. */
    readonly widthDivisor: number,
    /** 3.5 to 4: divides the world's height into the wave's amplitude. */
    readonly heightDivisor: number,
    readonly color: Color,
    /** Where on its path it starts, as a share of the path's length. */
    readonly phase: number,
  ) {}

  get caught(): boolean {
    return this.slotIndex !== undefined;
  }

  get incorrectlyTapped(): boolean {
    return this.tapped && this.slotIndex === undefined;
  }

  /**
   * The flight in world units (the screen size over 30): a wave along the middle running out to the
   * right, a return above the top edge and a drop back to the start.
   */
  computePath(size: Size): Path {
    const { width, height } = size;
    const sx = width / this.widthDivisor;
    const sy = height / this.heightDivisor;
    const n = Math.ceil(0.9 * this.widthDivisor);
    const points = Array.from({ length: n + 1 }, (_, k) => ({ x: 2 * sx * k - 0.5 * sx, y: height / 2 }));
    const start = points[0] as { x: number; y: number };
    const path = new PathBuilder().moveTo(start.x, start.y);
    for (let k = 0; k + 1 < points.length; k++) {
      const p = points[k] as { x: number; y: number };
      const q = points[k + 1] as { x: number; y: number };
      path.quadTo(p.x + 0.5 * sx, p.y - 2 * sy, p.x + sx, p.y);
      path.quadTo(q.x - 0.5 * sx, q.y + 2 * sy, q.x, q.y);
    }
    return path
      .lineTo(1.5 * width, -0.5 * height)
      .lineTo(-0.5 * width, -0.5 * height)
      .lineTo(start.x - 2, start.y)
      .build();
  }

  /** The start point in screen pixels: `phase` of the way along the path. */
  origin(path: Path): Offset {
    const metric = computeMetrics(path)[0];
    if (metric === undefined) return { dx: 0, dy: 0 };
    const { position } = metric.tangentAt(this.phase * metric.length);
    return { dx: position.x * pixelsPerMeter, dy: position.y * pixelsPerMeter };
  }
}
