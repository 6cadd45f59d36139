import svgpath from "svgpath";
import type { Path } from "./path.ts";
import { PathBuilder } from "./path_builder.ts";

/**
 * The path of SVG path data, normalised to absolute moves, lines, quadratic and cubic curves (arcs
 * become cubics). As an SVG renderer does, malformed data keeps the commands before the fault.
 */
export function parseSvgPath(data: string): Path {
  const builder = new PathBuilder();
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const segment of svgpath(data).abs().unshort().unarc().segments) {
    switch (segment[0]) {
      case "M":
        builder.moveTo((x = startX = segment[1]), (y = startY = segment[2]));
        break;
      case "L":
        builder.lineTo((x = segment[1]), (y = segment[2]));
        break;
      case "H":
        builder.lineTo((x = segment[1]), y);
        break;
      case "V":
        builder.lineTo(x, (y = segment[1]));
        break;
      case "Q":
        builder.quadTo(segment[1], segment[2], (x = segment[3]), (y = segment[4]));
        break;
      case "C":
        builder.cubicTo(segment[1], segment[2], segment[3], segment[4], (x = segment[5]), (y = segment[6]));
        break;
      case "Z":
      case "z":
        builder.close();
        x = startX;
        y = startY;
        break;
      default:
        // abs(), unshort() and unarc() leave no other command
        break;
    }
  }
  return builder.build();
}
