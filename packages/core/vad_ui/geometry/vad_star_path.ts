import { Path, type Point } from "../../path/index.ts";

/**
 * A closed star polygon of `points` points: vertex i lies at angle `startAngleDegrees` + i × 180 / n,
 * at `outerRadius` for even i and `outerRadius` × `innerRatio` for odd i (angles clockwise on screen).
 */
export function vadStarPath(points: number, outerRadius: number, innerRatio: number, startAngleDegrees: number): Path {
  const vertices: Point[] = [];
  for (let i = 0; i < 2 * points; i++) {
    const angle = ((startAngleDegrees + (i * 180) / points) * Math.PI) / 180;
    const distance = i % 2 === 0 ? outerRadius : outerRadius * innerRatio;
    vertices.push({ x: distance * Math.cos(angle), y: distance * Math.sin(angle) });
  }
  return Path.fromPolygons([vertices]);
}
