import { showerFallsBehind, type VadCelebrationFrame, type VadRect } from "../../frame/index.ts";
import { drawPlated, plateDrop } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { layoutShowerPieces, type ShowerPiece } from "./shower_layout.ts";

const contentRadius = 24;
/** Room for antialiasing around a piece's outline. */
const edgeMargin = 2;

/** Dots, sparkles and stars fall through the screen, swaying and turning; behind a tall page's content. */
export class VadCelebrationShower implements VadCelebrationEffect {
  readonly behind: boolean;
  readonly pieces: readonly ShowerPiece[];
  /** 20 ms after the last piece has left the screen, solved at layout. */
  readonly durationMs: number;

  constructor(readonly frame: VadCelebrationFrame) {
    this.behind = showerFallsBehind(frame);
    this.pieces = layoutShowerPieces(frame);
    this.durationMs = Math.ceil(Math.max(...this.pieces.map((piece) => piece.end))) + 20;
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= this.durationMs) return;
    for (const piece of this.pieces) {
      const place = placeAt(piece, elapsedMs);
      if (place === undefined) continue;
      if (!this.behind) {
        paintPiece(ctx, piece, place);
        continue;
      }
      // Behind the content a piece shows only outside its rounded box: one clear of the box needs
      // no clip, one wholly inside shows nothing, and one across its edge is clipped to its own
      // surroundings, never to the whole screen.
      const box = boundsOf(piece, place);
      const content = this.frame.content;
      if (!overlaps(box, content)) {
        paintPiece(ctx, piece, place);
      } else if (!insideRounded(box, content)) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(box.left, box.top, box.right - box.left, box.bottom - box.top);
        ctx.roundRect(content.left, content.top, content.width, content.height, contentRadius);
        ctx.clip("evenodd");
        paintPiece(ctx, piece, place);
        ctx.restore();
      }
    }
  }
}

interface Place {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function placeAt(piece: ShowerPiece, ms: number): Place | undefined {
  const t = ms - piece.start;
  if (t < 0 || ms > piece.end) return undefined;
  const y = piece.startY + piece.speed * t + 0.5 * piece.gravity * t * t;
  const x = piece.homeX + piece.swayAmplitude * Math.sin((2 * Math.PI * t) / piece.swayPeriod + piece.swayPhase);
  return { x, y, t };
}

/** Where a piece and its plate can paint: its longest point and half its outline round it, the plate below. */
function boundsOf(piece: ShowerPiece, { x, y }: Place): Box {
  const reach = 0.88 * piece.size + piece.outline / 2 + edgeMargin;
  return { left: x - reach, top: y - reach, right: x + reach, bottom: y + reach + plateDrop };
}

function overlaps(box: Box, rect: VadRect): boolean {
  return box.right > rect.left && box.left < rect.right && box.bottom > rect.top && box.top < rect.bottom;
}

/** Whether the box lies inside the rounded rectangle, clear of its rounded corners. */
function insideRounded(box: Box, rect: VadRect): boolean {
  const within = (inset: number, across: number) =>
    box.left >= rect.left + inset &&
    box.right <= rect.right - inset &&
    box.top >= rect.top + across &&
    box.bottom <= rect.bottom - across;
  return within(contentRadius, 0) || within(0, contentRadius);
}

function paintPiece(ctx: CanvasRenderingContext2D, piece: ShowerPiece, { x, y, t }: Place): void {
  const widthScale = piece.turns ? 1 - (0.5 - 0.5 * Math.cos(piece.turnRate * t + piece.turnPhase)) * 0.32 : 1;
  drawPlated(ctx, piece.shade, (pass) => {
    pass.translate(x, y);
    pass.rotate(piece.angle + piece.spin * t);
    pass.scale(widthScale, 1);
    pass.fill(piece.path);
  });
}
