import type { Vector2 } from "../../game_core/index.ts";
import type { PathTangent } from "../../path/index.ts";
import type { DrawnPathParticle } from "./drawn_path_particle.ts";

/** One sample of the placed letter's path, and the dot drawn for it once it is traced. */
export interface PathPointComponent {
  particle: DrawnPathParticle | undefined;
  /** Position and direction of the path at the sample, view coordinates. */
  readonly tangent: PathTangent;
  /** The handle shows its dot look at this sample. */
  useDotIndicator: boolean;
  readonly stroke: number;
  readonly worldPosition: Vector2;
}
