import type { Path } from "../../../core/path/index.ts";
import {
  allScreenEdges,
  ClosestXPointOnPathForce,
  ConstantForce,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
  type WidgetForce,
} from "../../../core/widget_forces/index.ts";
import type { GlobalKey } from "../../../quorix_widgets/index.ts";
import type { FlyingBee } from "./flying_bee.ts";

/**
 * What moves a bee: released bees bounce apart off the walls, caught ones are drawn to their slot,
 * untouched ones fly their path keeping apart, and wrong ones fall away to the lower right.
 */
export function beeForces(
  bee: FlyingBee,
  bees: readonly FlyingBee[],
  slotKeys: readonly GlobalKey[],
  path: Path,
): WidgetForce[] {
  const forces: WidgetForce[] = [];
  if (bee.released) {
    for (const other of bees)
      if (other !== bee && other.released) forces.push(new QuadraticRepulsionWidgetForce(other.key, bee.key, 1));
    forces.push(new QuadraticWidgetWallRepulsion(10, allScreenEdges));
  }
  const slot = bee.slotIndex === undefined ? undefined : slotKeys[bee.slotIndex];
  if (slot !== undefined && !bee.released) forces.push(new WidgetAttractionForce(slot, bee.key, 0.3));
  if (!bee.tapped) {
    forces.push(new ClosestXPointOnPathForce(path));
    for (const other of bees)
      if (other !== bee && !other.caught && !other.tapped)
        forces.push(new QuadraticRepulsionWidgetForce(other.key, bee.key, 0.3));
  }
  if (bee.incorrectlyTapped) forces.push(new ConstantForce({ x: 0.5, y: 2 }));
  return forces;
}
