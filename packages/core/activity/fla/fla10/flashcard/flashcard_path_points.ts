import { PathBuilder, type Path } from "../../../../path/index.ts";

/** A closed polygon through the points. */
export function polygonPath(points: readonly (readonly [number, number])[]): Path {
  const builder = new PathBuilder();
  points.forEach(([x, y], i) => (i === 0 ? builder.moveTo(x, y) : builder.lineTo(x, y)));
  return builder.close().build();
}

/** One open line per record (x1, y1, x2, y2). */
export function segmentsPath(segments: readonly (readonly [number, number, number, number])[]): Path {
  const builder = new PathBuilder();
  for (const [x1, y1, x2, y2] of segments) builder.moveTo(x1, y1).lineTo(x2, y2);
  return builder.build();
}

/** An oval filling the rectangle centred on (cx, cy). */
export function ovalPath(cx: number, cy: number, width: number, height: number): Path {
  return new PathBuilder().addOval({ left: cx - width / 2, top: cy - height / 2, width, height }).build();
}
