/** The walls of a box, in this order. */
export enum ScreenEdge {
  top = "top",
  bottom = "bottom",
  left = "left",
  right = "right",
}

export const allScreenEdges: readonly ScreenEdge[] = [
  ScreenEdge.top,
  ScreenEdge.bottom,
  ScreenEdge.left,
  ScreenEdge.right,
];

export function screenEdgeText(edge: ScreenEdge): string {
  return `ScreenEdge.${edge}`;
}
