/*
 * Draws a card from its spec and font: the body, the word with its shadow, and the slab beneath.
 * `paintFla10Card` moves the origin to the stage centre and enters the card pose, inside which
 * `paintSlabbed` renders body and word into one offscreen layer, tints a copy in a second, and
 * composites both back. Two things outlive a call: the renderers cached per font and word, and the
 * two layers, whose pixels hold good just until the next card is painted.
 */
import { cssColor, type Rect } from "../../../../quorix_widgets/index.ts";
import { CharacterRenderer, type RenderableFont } from "../../../svg_characters/index.ts";
import { autoCoreHeight } from "../../../widgets/index.ts";
import {
  defaultFlashcardGlyphDepth,
  defaultFlashcardGlyphSize,
  flashcardGlyphArea,
  flashcardGlyphBox,
  type FlashcardCanvas,
  type FlashcardCardFrame,
  type FlashcardPalette,
  type FlashcardStage,
  type FlashcardStyle,
} from "./flashcard/index.ts";

/** One card as the stage draws it. */
export interface FLA10_CardSpec {
  readonly style: FlashcardStyle;
  readonly stage: FlashcardStage;
  readonly palette: FlashcardPalette;
  readonly index: number;
  readonly text: string;
  readonly frame: FlashcardCardFrame;
  readonly elapsed?: number | undefined;
}

/** The word's box and shadow drop on a card of the style, in the card's own coordinates (origin top-left). */
export function fla10GlyphGeometry(
  style: FlashcardStyle,
  stage: FlashcardStage,
  palette: FlashcardPalette,
  text: string,
) {
  const metrics = style.metrics(stage.portrait);
  const look = style.glyph(palette);
  const area = flashcardGlyphArea(look.area, metrics.cardSize);
  // One character gets the full height, a longer text 0.72 of it: a glyph size of 100 at scale 1
  // gives 100 for "A" and 72 for "Aa".
  const height =
    (metrics.glyphSize ?? defaultFlashcardGlyphSize(stage.portrait)) * look.scale * (text.length < 2 ? 1 : 0.72);
  const drop = (metrics.glyphDepth ?? defaultFlashcardGlyphDepth(stage.portrait)) * look.scale * look.depthScale;
  return { look, area, box: flashcardGlyphBox(text, area, height), drop };
}

/**
 * Weak on the font, so a dropped font can be collected along with its renderers; until then a
 * word's renderer is kept and reused.
 */
const renderers = new WeakMap<RenderableFont, Map<string, CharacterRenderer>>();

function rendererFor(font: RenderableFont, text: string): CharacterRenderer {
  let byText = renderers.get(font);
  if (byText === undefined) renderers.set(font, (byText = new Map<string, CharacterRenderer>()));
  let renderer = byText.get(text);
  if (renderer === undefined) byText.set(text, (renderer = new CharacterRenderer(text, font)));
  return renderer;
}

/** The two copies of a word fitted to a box: the shadow moved down by `drop`, then the face. */
export function paintFla10Glyph(
  ctx: FlashcardCanvas,
  font: RenderableFont,
  text: string,
  box: Rect,
  color: number,
  shadowColor: number,
  drop: number,
): void {
  if (text.length === 0) return;
  const renderer = rendererFor(font, text);
  const coreHeight = autoCoreHeight(text, box);
  const centre = { dx: box.left + box.width / 2, dy: box.top + box.height / 2 };
  const target = ctx as CanvasRenderingContext2D;
  renderer.renderOnCanvas(target, { dx: centre.dx, dy: centre.dy + drop }, shadowColor, coreHeight);
  renderer.renderOnCanvas(target, centre, color, coreHeight);
}

const layers: OffscreenCanvas[] = [];

/**
 * Hands out a cleared layer. A canvas grows but never shrinks: 300×200 followed by 200×300 leaves
 * 300×300. Since just `width` by `height` is cleared, old pixels can remain outside that area, and
 * callers must read back no more than it.
 */
function layer(i: number, width: number, height: number): OffscreenCanvasRenderingContext2D | null {
  const canvas = (layers[i] ??= new OffscreenCanvas(1, 1));
  if (canvas.width < width) canvas.width = width;
  if (canvas.height < height) canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (ctx === null) return null;
  // The reset comes before the clearing because `clearRect` follows the transform. The slab layer
  // is also left in "source-in", under which a copy drawn into an empty canvas would vanish.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
  ctx.clearRect(0, 0, width, height);
  return ctx;
}

/** The body with its word, through the body pose, with the origin at the card box's centre. */
function paintBodyWithWord(ctx: FlashcardCanvas, card: FLA10_CardSpec, font: RenderableFont | undefined): void {
  const side = card.style.metrics(card.stage.portrait).cardSize;
  ctx.save();
  card.frame.body.applyTo(ctx);
  card.style.paintBody(ctx, card.palette, card.index, card.elapsed, side);
  if (font !== undefined && card.frame.glyph.clampedOpacity > 0) {
    const { look, area, box, drop } = fla10GlyphGeometry(card.style, card.stage, card.palette, card.text);
    // The glyph area's centre measured from the card's centre, the point the glyph pose acts
    // about: side 200 with an area at left 20, width 160 gives 20 + 80 − 100 = 0.
    const cx = area.left + area.width / 2 - side / 2;
    const cy = area.top + area.height / 2 - side / 2;
    ctx.translate(cx, cy);
    card.frame.glyph.paint(
      ctx,
      (c) => {
        // Cancels the translate by (cx, cy) and goes back to the card's top-left corner, the
        // origin `box` is measured from.
        c.translate(-side / 2 - cx, -side / 2 - cy);
        paintFla10Glyph(c, font, card.text, box, look.color, look.shadowColor, drop);
      },
      {
        left: box.left - area.left - area.width / 2,
        top: box.top - area.top - area.height / 2,
        width: box.width,
        height: box.height + drop,
      },
    );
  }
  ctx.restore();
}

/**
 * One card on the stage (already fitted): its slab, the body and word recoloured in the slab colour
 * and moved down by the slab drop, under the body and word, all through the card pose.
 */
export function paintFla10Card(
  ctx: CanvasRenderingContext2D,
  card: FLA10_CardSpec,
  font: RenderableFont | undefined,
): void {
  const side = card.style.metrics(card.stage.portrait).cardSize;
  const centre = card.stage.centre;
  const reach = side * 0.8 + card.frame.slabDrop;
  ctx.save();
  ctx.translate(centre.dx, centre.dy);
  card.frame.card.paint(
    ctx,
    (c) => {
      paintSlabbed(c, card, font, side * 0.8, card.frame.slabDrop);
    },
    { left: -reach, top: -reach, width: 2 * reach, height: 2 * reach },
  );
  ctx.restore();
}

function paintSlabbed(
  ctx: FlashcardCanvas,
  card: FLA10_CardSpec,
  font: RenderableFont | undefined,
  half: number,
  slabDrop: number,
): void {
  // The matrix already holds the stage fit and the card pose, so mapping the four corners gives
  // the pixel bounds even of a turned card. Rounding outwards keeps the layer on whole pixels:
  // 10.4 to 330.6 becomes left 10, width 321.
  const m = ctx.getTransform();
  const xs = [-half, half].flatMap((x) => [-half, half].map((y) => m.a * x + m.c * y + m.e));
  const ys = [-half, half].flatMap((x) => [-half, half].map((y) => m.b * x + m.d * y + m.f));
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  const width = Math.ceil(Math.max(...xs)) - left;
  const height = Math.ceil(Math.max(...ys)) - top;
  // Without offscreen canvases, or with a box collapsed to nothing, the body and word go straight
  // to `ctx` with no slab.
  const body = typeof OffscreenCanvas === "undefined" || width <= 0 || height <= 0 ? null : layer(0, width, height);
  const slab = body === null ? null : layer(1, width, height);
  if (body === null || slab === null) {
    paintBodyWithWord(ctx, card, font);
    return;
  }
  body.setTransform(m.a, m.b, m.c, m.d, m.e - left, m.f - top);
  paintBodyWithWord(body, card, font);
  slab.drawImage(body.canvas, 0, 0);
  // The fill survives just where the copy has pixels, giving a one-colour silhouette of body and
  // word.
  slab.globalCompositeOperation = "source-in";
  slab.fillStyle = cssColor(card.style.slabColor(card.palette));
  slab.fillRect(0, 0, width, height);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  // The drop is a length in card units, so it runs along the matrix's second column: at scale 2
  // unrotated, a drop of 11 moves the slab 22 pixels down.
  ctx.drawImage(slab.canvas, 0, 0, width, height, left + m.c * slabDrop, top + m.d * slabDrop, width, height);
  ctx.drawImage(body.canvas, 0, 0, width, height, left, top, width, height);
  ctx.restore();
}
