import { showerFallsBehind, type VadCelebrationFrame } from "../../frame/index.ts";
import { drawPlated } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { layoutShowerPieces, type ShowerPiece } from "./shower_layout.ts";

/** Dots, sparkles and stars fall through the screen, swaying and turning; behind a tall page's content. */
export class VadCelebrationShower implements VadCelebrationEffect {
  readonly behind: boolean;
  readonly pieces: readonly ShowerPiece[];
  /** 20 ms after the last piece has left the screen, solved at layout. */
  readonly durationMs: number;
  readonly #clip: Path2D | undefined;

  constructor(readonly frame: VadCelebrationFrame) {
    this.behind = showerFallsBehind(frame);
    this.pieces = layoutShowerPieces(frame);
    this.durationMs = Math.ceil(Math.max(...this.pieces.map((piece) => piece.end))) + 20;
    if (this.behind) {
      const c = frame.content;
      const clip = new Path2D();
      clip.rect(0, 0, frame.width, frame.height);
      clip.roundRect(c.left, c.top, c.width, c.height, 24);
      this.#clip = clip;
    }
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= this.durationMs) return;
    const clip = this.#clip;
    if (clip === undefined) {
      for (const piece of this.pieces) paintPiece(ctx, piece, elapsedMs);
      return;
    }
    ctx.save();
    ctx.clip(clip, "evenodd");
    for (const piece of this.pieces) paintPiece(ctx, piece, elapsedMs);
    ctx.restore();
  }
}

function paintPiece(ctx: CanvasRenderingContext2D, piece: ShowerPiece, ms: number): void {
  const t = ms - piece.start;
  if (t < 0 || ms > piece.end) return;
  const y = piece.startY + piece.speed * t + 0.5 * piece.gravity * t * t;
  const x = piece.homeX + piece.swayAmplitude * Math.sin((2 * Math.PI * t) / piece.swayPeriod + piece.swayPhase);
  const widthScale = piece.turns ? 1 - (0.5 - 0.5 * Math.cos(piece.turnRate * t + piece.turnPhase)) * 0.32 : 1;
  drawPlated(ctx, piece.shade, (pass) => {
    pass.translate(x, y);
    pass.rotate(piece.angle + piece.spin * t);
    pass.scale(widthScale, 1);
    pass.fill(piece.path);
    if (piece.outline > 0) {
      pass.lineWidth = piece.outline;
      pass.lineJoin = "round";
      pass.stroke(piece.path);
    }
  });
}
