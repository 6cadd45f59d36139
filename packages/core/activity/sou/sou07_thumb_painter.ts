import { cssColor, type Color, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import type { CharacterRenderer } from "../../svg_characters/index.ts";

const ink = 0xff141518;
const white = 0xffffffff;

/** What the thumb is drawn from, read on every paint so that a glide or a press needs no render. */
export interface Sou07ThumbSource {
  /** The thumb's value on its track, 0 to 1. */
  readonly value: () => number;
  /** How far the press has gone, 0 to 1, eased. */
  readonly press: () => number;
}

/**
 * The round thumb over the slider's box: it rides from over the left end holder to over the right
 * one, grows a little and casts a blurred shadow while held, and carries the sound in handwriting.
 */
export class Sou07ThumbPainter implements Painter {
  constructor(
    readonly source: Sou07ThumbSource,
    readonly renderer: CharacterRenderer,
    /** The check's colour, or none before a check. */
    readonly resultColor: Color | undefined,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const value = Math.min(1, Math.max(0, this.source.value()));
    const t = this.source.press();
    const h = Math.min(size.width, size.height);
    const centre = { dx: value * size.width + (h / 2) * (1 - 2 * value), dy: size.height / 2 };
    const r = (h / 2) * (1 + 0.12 * t);
    if (t > 0) {
      ctx.save();
      ctx.filter = `blur(${String(r / 4)}px)`;
      ctx.fillStyle = `rgba(0, 0, 0, ${String(0.22 * t)})`;
      circle(ctx, centre.dx, centre.dy + 0.12 * r, r);
      ctx.restore();
    }
    ctx.fillStyle = cssColor(this.resultColor ?? white);
    circle(ctx, centre.dx, centre.dy, r);
    this.renderer.renderOnCanvas(ctx, centre, this.resultColor === undefined ? ink : white, 0.7 * r);
  }

  shouldRepaint(old: Painter): boolean {
    return !(
      old instanceof Sou07ThumbPainter &&
      old.renderer === this.renderer &&
      old.resultColor === this.resultColor &&
      old.source === this.source
    );
  }
}

function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fill();
}
