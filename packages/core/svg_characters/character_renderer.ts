import {
  circularRadius,
  cssColor,
  type BorderRadius,
  type Color,
  type Offset,
  type Rect,
} from "../../quorix_widgets/index.ts";
import { toPath2D, type Path } from "../path/index.ts";
import { getBounds } from "../util/index.ts";
import { GlyphCoreScaler, type ScaledGlyph } from "./glyph_core_scaler.ts";
import type { RenderableFont } from "./glyph_source.ts";
import { MuiltiplePathScaler } from "./multiple_path_scaler.ts";

/** Font units between the outlines of neighbouring glyphs, whatever their advance widths. */
const glyphGap = 80;
/** The full-height background is this many core heights tall. */
const fullHeightFactor = 2.5;
/** The background reaches this many core heights past the glyphs on every side. */
const backgroundInflation = 0.15;
const defaultBorderRadius = circularRadius(5);

/**
 * One text in one glyph font: the glyphs looked up and placed side by side once, at construction;
 * scaled by their core band (or fitted into a box) on every paint.
 */
export class CharacterRenderer {
  readonly glyphGap = glyphGap;
  readonly scaler: GlyphCoreScaler;
  readonly spacedPathsScaler: MuiltiplePathScaler;

  constructor(
    readonly text: string,
    readonly font: RenderableFont,
  ) {
    const placed = spacedPaths(text, font);
    this.scaler = new GlyphCoreScaler(placed);
    this.spacedPathsScaler = new MuiltiplePathScaler(placed.map((glyph) => glyph.path));
  }

  /** The rectangle the text covers with its core band that high and centred on the point. */
  boundingRectForCenterAndXHeight(center: Offset, coreHeight: number): Rect {
    return this.scaler.boundingRectForGlyphsAtOffsetAndCoreHeight(center, coreHeight);
  }

  widthForCoreHeight(coreHeight: number): number {
    return this.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, coreHeight).width;
  }

  /** Fills the glyphs with the core band centred on the point. */
  renderOnCanvas(ctx: CanvasRenderingContext2D, center: Offset, color: Color, coreHeight: number): void {
    fillPaths(ctx, this.scaler.pathsScaledToCoreHeightAtCenter(center, coreHeight), color);
  }

  /** Fills the glyphs fitted into the rectangle, proportions kept, centred. */
  renderInRect(ctx: CanvasRenderingContext2D, rect: Rect, color: Color): void {
    if (this.spacedPathsScaler.paths.length === 0) return;
    fillPaths(ctx, this.spacedPathsScaler.pathsScaledToRect(rect), color);
  }

  /**
   * Paints the background (the glyphs' bounds, or 2.5 core heights tall when `fullHeight`, inflated
   * by 0.15 core heights) and then the glyphs; gives the background rectangle before inflation.
   */
  renderOnCanvasReturnRect(
    borderRadius: BorderRadius | undefined,
    backgroundColor: Color,
    ctx: CanvasRenderingContext2D,
    fullHeight: boolean,
    center: Offset,
    coreHeight: number,
    color: Color,
  ): Rect {
    const paths = this.scaler.pathsScaledToCoreHeightAtCenter(center, coreHeight);
    if (paths.length === 0) return { left: center.dx, top: center.dy, width: 0, height: 0 };
    const bounds = getBounds(paths);
    const rect = fullHeight
      ? {
          left: center.dx - bounds.width / 2,
          top: center.dy - (fullHeightFactor * coreHeight) / 2,
          width: bounds.width,
          height: fullHeightFactor * coreHeight,
        }
      : bounds;
    CharacterRenderer.paintBackground(ctx, rect, coreHeight, borderRadius, backgroundColor);
    fillPaths(ctx, paths, color);
    return rect;
  }

  /** Fills the rectangle grown by 0.15 core heights on every side, with round corners (radius 5 by default). */
  static paintBackground(
    ctx: CanvasRenderingContext2D,
    rect: Rect,
    coreHeight: number,
    borderRadius: BorderRadius | undefined,
    color: Color,
  ): void {
    const inset = backgroundInflation * coreHeight;
    ctx.fillStyle = cssColor(color);
    ctx.beginPath();
    ctx.roundRect(
      rect.left - inset,
      rect.top - inset,
      rect.width + 2 * inset,
      rect.height + 2 * inset,
      (borderRadius ?? defaultBorderRadius).radius,
    );
    ctx.fill();
  }
}

function fillPaths(ctx: CanvasRenderingContext2D, paths: readonly Path[], color: Color): void {
  ctx.fillStyle = cssColor(color);
  for (const path of paths) ctx.fill(toPath2D(path));
}

/**
 * The text's glyphs in a line, each outline beginning 80 font units after the previous one ends (the
 * first at x 80); characters without a glyph or an outline leave no gap.
 */
function spacedPaths(text: string, font: RenderableFont): ScaledGlyph[] {
  const placed: ScaledGlyph[] = [];
  let x = 0;
  for (const glyph of font.glyphsForString(text)) {
    if (!glyph || glyph.path.isEmpty) continue;
    const dx = x + glyphGap - glyph.path.getBounds().left;
    const path = glyph.path.translated(dx, 0);
    placed.push({ path, coreRect: { ...glyph.coreRect, left: glyph.coreRect.left + dx }, name: glyph.name });
    const bounds = path.getBounds();
    x = bounds.left + bounds.width;
  }
  return placed;
}
