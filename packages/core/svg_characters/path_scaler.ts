import type { Rect } from "../../quorix_widgets/index.ts";
import { parseSvgPath, type Path } from "../path/index.ts";
import { MuiltiplePathScaler } from "./multiple_path_scaler.ts";

/** Fits one path into a box, keeping its proportions. */
export class PathScaler {
  readonly spacedPathsScaler: MuiltiplePathScaler;

  constructor(readonly originalPath: Path) {
    this.spacedPathsScaler = new MuiltiplePathScaler([originalPath]);
  }

  /** From SVG path data. */
  static svg(data: string): PathScaler {
    return new PathScaler(parseSvgPath(data));
  }

  /** The path scaled uniformly to fit the box and centred on it. */
  scaledToRect(rect: Rect): Path {
    return this.spacedPathsScaler.pathsScaledToRect(rect)[0] as Path;
  }
}
