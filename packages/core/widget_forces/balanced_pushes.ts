import { QuadraticRepulsionWidgetForce, QuadraticWidgetWallRepulsion, type WidgetForce } from "./widget_force.ts";
import { zeroVector, type Vector2 } from "./world_units.ts";

/** The inverse-square pushes of walls and other views, as against pulls and constant forces. */
export function isPush(force: WidgetForce): boolean {
  return force instanceof QuadraticRepulsionWidgetForce || force instanceof QuadraticWidgetWallRepulsion;
}

/** The share of its pushes' summed sizes within which a body's pushes count as cancelling. */
export const balancedPushShare = 0.3;

/**
 * The pushes on one body, summed. Pushes that cancel to within 30 % of their summed sizes hold the body
 * where it is: left to act, the small remainder of a crowd's pushes creeps it along for half a
 * minute, and the layout never sleeps. Pulls and constant forces are not held back.
 */
export class BalancedPushes {
  #x = 0;
  #y = 0;
  #sizes = 0;

  add(push: Vector2): void {
    this.#x += push.x;
    this.#y += push.y;
    this.#sizes += Math.sqrt(push.x * push.x + push.y * push.y);
  }

  get net(): Vector2 {
    const share = balancedPushShare * this.#sizes;
    if (this.#x * this.#x + this.#y * this.#y <= share * share) return zeroVector;
    return { x: this.#x, y: this.#y };
  }
}
