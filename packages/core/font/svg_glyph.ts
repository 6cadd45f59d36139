import type { Rect } from "../../quorix_widgets/index.ts";
import { parseSvgPath, type Path } from "../path/index.ts";
import { PathScaler } from "../svg_characters/index.ts";
import { fontMedian } from "./letter_baselines.ts";

/** Rounded to the nearest integer, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

interface Measures {
  readonly boundingBox: Rect;
  readonly characterMedian: number;
  readonly characterBaseline: number;
}

/**
 * One glyph of a glyph font: its outline in font units, its character and its core band. The outline
 * is made on first use (parsed, or emboldened) and kept, so a font loads without working on glyphs
 * that no text asks for.
 */
export class SvgGlyph {
  readonly median = fontMedian;
  #outline: (() => Path) | undefined;
  #scaler: PathScaler | undefined;
  #measures: Measures | undefined;

  private constructor(
    readonly width: number | undefined,
    readonly name: string,
    readonly baseline: number,
    outline: () => Path,
  ) {
    this.#outline = outline;
  }

  /** From SVG path data, parsed on first use. */
  static svg(pathData: string, width: number | undefined, name: string, baseline: number): SvgGlyph {
    return new SvgGlyph(width, name, baseline, () => parseSvgPath(pathData));
  }

  static fromPath(path: Path, width: number | undefined, name: string, baseline: number): SvgGlyph {
    return new SvgGlyph(width, name, baseline, () => path);
  }

  /** From an outline made the first time the glyph is used. */
  static deferred(outline: () => Path, width: number | undefined, name: string, baseline: number): SvgGlyph {
    return new SvgGlyph(width, name, baseline, outline);
  }

  get scaler(): PathScaler {
    if (!this.#scaler) {
      this.#scaler = new PathScaler((this.#outline as () => Path)());
      this.#outline = undefined;
    }
    return this.#scaler;
  }

  /** Makes the outline now, so a later first use does not. */
  prepare(): void {
    this.#measured();
  }

  get path(): Path {
    return this.scaler.originalPath;
  }

  get hasOutline(): boolean {
    return !this.path.isEmpty;
  }

  /** The outline's bounds. */
  get boundingBox(): Rect {
    return this.#measured().boundingBox;
  }

  /** The median measured from the top of the outline. */
  get characterMedian(): number {
    return this.#measured().characterMedian;
  }

  /** The baseline measured from the top of the outline. */
  get characterBaseline(): number {
    return this.#measured().characterBaseline;
  }

  get coreHeight(): number {
    return this.characterBaseline - this.characterMedian;
  }

  /** The glyph's own width over the band from the median to its baseline. */
  get coreRect(): Rect {
    return { left: this.boundingBox.left, top: fontMedian, width: this.boundingBox.width, height: this.coreHeight };
  }

  #measured(): Measures {
    if (!this.#measures) {
      const boundingBox = this.path.getBounds();
      const top = roundHalfAway(boundingBox.top);
      this.#measures = { boundingBox, characterMedian: fontMedian - top, characterBaseline: this.baseline - top };
    }
    return this.#measures;
  }
}
