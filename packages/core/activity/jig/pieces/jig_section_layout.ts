import type { Axis, AxisDirection } from "../../../util/index.ts";

/** The four parts of a jigsaw section, in the order they stand along its axis. */
export type JigSectionPart = "static" | "socket" | "spacer" | "home";

const downOrRight: readonly JigSectionPart[] = ["static", "socket", "spacer", "home"];

export function jigAxisOf(direction: AxisDirection): Axis {
  return direction === "up" || direction === "down" ? "vertical" : "horizontal";
}

/** Static piece first, reversed when the socket lies up or left, so the tab always faces its socket. */
export function jigSectionOrder(socketDirection: AxisDirection): readonly JigSectionPart[] {
  return socketDirection === "up" || socketDirection === "left" ? [...downOrRight].reverse() : downOrRight;
}

/** The notched sides of a section's slots: only the one facing the static piece, or both along the axis. */
export function jigSlotNotchSides(socketDirection: AxisDirection, oneSided: boolean): ReadonlySet<AxisDirection> {
  if (oneSided) return new Set([opposite(socketDirection)]);
  return new Set<AxisDirection>(jigAxisOf(socketDirection) === "vertical" ? ["up", "down"] : ["left", "right"]);
}

export function opposite(direction: AxisDirection): AxisDirection {
  switch (direction) {
    case "up":
      return "down";
    case "down":
      return "up";
    case "left":
      return "right";
    case "right":
      return "left";
  }
}
