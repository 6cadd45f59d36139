import type { Offset, Rect } from "../../quorix_widgets/index.ts";
import type { Path } from "../path/index.ts";
import { combined, getBounds, scale, translateByOffset } from "../util/index.ts";
import { rectCenter } from "./multiple_path_scaler.ts";

/** One glyph placed in a line: its outline and core rectangle moved to its place. */
export interface ScaledGlyph {
  readonly path: Path;
  readonly coreRect: Rect;
  readonly name: string | undefined;
}

/** The pairs whose second letter tucks under the first. */
export const compressedLetters: ReadonlySet<string> = new Set(["qu", "pe", "Pe"]);

/** Of a compressed pair, each glyph moves left by this share of its own width times its place. */
const compression = 0.2;

/** Scales the placed glyphs of one text by their common core band. */
export class GlyphCoreScaler {
  readonly glyphs: readonly ScaledGlyph[];
  readonly compressed: boolean;

  constructor(glyphs: readonly ScaledGlyph[]) {
    this.glyphs = Object.freeze([...glyphs]);
    this.compressed = compressedLetters.has(glyphs.map((g) => g.name ?? "").join(""));
  }

  /** The union of the glyphs' core rectangles, compression applied; the empty rectangle at (0, 0) for no glyphs. */
  calculateCoreRect(): Rect {
    return combined(
      this.glyphs.map((glyph, i) =>
        this.compressed
          ? { ...glyph.coreRect, left: glyph.coreRect.left - compression * glyph.coreRect.width * i }
          : glyph.coreRect,
      ),
    );
  }

  /** The outlines scaled so the core band is `coreHeight` tall and centred on the point; none without a core band. */
  pathsScaledToCoreHeightAtCenter(point: Offset, coreHeight: number): Path[] {
    const placement = this.#placement(point, coreHeight);
    if (!placement) return [];
    return this.glyphs.map((glyph, i) => {
      const scaled = glyph.path.scaled(placement.s);
      const tuck = this.compressed ? -compression * scaled.getBounds().width * i : 0;
      return scaled.translated(placement.dx + tuck, placement.dy);
    });
  }

  /**
   * The rectangle the outlines cover at that core height around the point, compression not applied;
   * a text without a core band covers the point alone.
   */
  boundingRectForGlyphsAtOffsetAndCoreHeight(point: Offset, coreHeight: number): Rect {
    const placement = this.#placement(point, coreHeight);
    if (!placement) return { left: point.dx, top: point.dy, width: 0, height: 0 };
    const bounds = scale(getBounds(this.glyphs.map((g) => g.path)), placement.s);
    return translateByOffset(bounds, { dx: placement.dx, dy: placement.dy });
  }

  #placement(point: Offset, coreHeight: number): { s: number; dx: number; dy: number } | undefined {
    const core = this.calculateCoreRect();
    if (this.glyphs.length === 0 || core.height <= 0) return undefined;
    const s = coreHeight / core.height;
    const center = rectCenter(core);
    return { s, dx: point.dx - center.dx * s, dy: point.dy - center.dy * s };
  }
}
