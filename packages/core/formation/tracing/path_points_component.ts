/*
 * Draws the samples' world positions as small discs in one path with one fill. Positions are taken
 * once, at construction, so samples added to the array later are not drawn.
 */
import { cssColor } from "../../../quorix_widgets/index.ts";
import { alphaOf, Component, type Vector2 } from "../../game_core/index.ts";
import type { PathPointComponent } from "./path_point_component.ts";

/** A small dot at every sample; nothing at all in a transparent colour. */
export class PathPointsComponent extends Component {
  readonly positions: readonly Vector2[];
  readonly #fill: string;

  constructor(samples: readonly PathPointComponent[], color: number) {
    super();
    this.positions = alphaOf(color) === 0 ? [] : samples.map((sample) => sample.worldPosition);
    this.#fill = cssColor(color);
  }

  override render(ctx: CanvasRenderingContext2D): void {
    if (this.positions.length === 0) return;
    ctx.fillStyle = this.#fill;
    ctx.beginPath();
    for (const { x, y } of this.positions) {
      // Moving to the arc's starting point opens a new subpath; without it a line would join each
      // disc to the one before and the fill would cover the area between.
      ctx.moveTo(x + 0.2, y);
      ctx.arc(x, y, 0.2, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}
