import type { Rect } from "../../quorix_widgets/index.ts";
import type { Path } from "../path/index.ts";
import { PathScaler } from "../svg_characters/index.ts";
import { fontMedian } from "./letter_baselines.ts";

/** Rounded to the nearest integer, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** One glyph of a glyph font: its outline in font units, its character and its core band. */
export class SvgGlyph {
  readonly median = fontMedian;
  readonly boundingBox: Rect;
  /** the median and baseline measured from the top of the outline */
  readonly characterMedian: number;
  readonly characterBaseline: number;

  private constructor(
    readonly width: number | undefined,
    readonly name: string,
    readonly baseline: number,
    readonly scaler: PathScaler,
  ) {
    this.boundingBox = scaler.originalPath.getBounds();
    const top = roundHalfAway(this.boundingBox.top);
    this.characterMedian = fontMedian - top;
    this.characterBaseline = baseline - top;
  }

  /** From SVG path data. */
  static svg(pathData: string, width: number | undefined, name: string, baseline: number): SvgGlyph {
    return new SvgGlyph(width, name, baseline, PathScaler.svg(pathData));
  }

  static fromPath(path: Path, width: number | undefined, name: string, baseline: number): SvgGlyph {
    return new SvgGlyph(width, name, baseline, new PathScaler(path));
  }

  get path(): Path {
    return this.scaler.originalPath;
  }

  get hasOutline(): boolean {
    return !this.path.isEmpty;
  }

  get coreHeight(): number {
    return this.characterBaseline - this.characterMedian;
  }

  /** The glyph's own width over the band from the median to its baseline. */
  get coreRect(): Rect {
    return { left: this.boundingBox.left, top: fontMedian, width: this.boundingBox.width, height: this.coreHeight };
  }
}
