export type Axis = "horizontal" | "vertical";
export type AxisDirection = "up" | "down" | "left" | "right";

/** Up and down for the vertical axis, left and right for the horizontal one. */
export function directions(axis: Axis): ReadonlySet<AxisDirection> {
  return new Set<AxisDirection>(axis === "vertical" ? ["up", "down"] : ["left", "right"]);
}
