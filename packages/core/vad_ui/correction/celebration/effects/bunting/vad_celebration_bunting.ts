/*
 * Paints the bunting celebration on a canvas from the geometry in the layout module. The
 * constructor lays out the strings and bits once; paint then derives every position from the
 * elapsed time, so frames may be skipped or repeated. Within a frame the bits go first, then each
 * string's flags, and its line last, so the line covers the flags' top edges. roundedPolygon
 * shapes both the flags and their stripes.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { colorAt, drawPlated } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import {
  buntingBitPoseAt,
  buntingFlagsAt,
  buntingPathAt,
  layoutBuntingBits,
  layoutBuntingStrings,
  type BuntingBit,
  type BuntingString,
} from "./bunting_layout.ts";

const motifColor = colorAt(0x99ffffff);

/** Two strings of pennants drop in across the top, shed confetti bits and are pulled back up. */
export class VadCelebrationBunting implements VadCelebrationEffect {
  readonly durationMs = 2050;
  readonly strings: readonly BuntingString[];
  readonly bits: readonly BuntingBit[];

  constructor(readonly frame: VadCelebrationFrame) {
    this.strings = layoutBuntingStrings(frame);
    this.bits = layoutBuntingBits(frame);
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= this.durationMs) return;
    // Bits start 34 below the line, within a flag's length of 56, so painting them first lets them
    // come out from behind the flags.
    for (const bit of this.bits) paintBit(ctx, bit, elapsedMs);
    for (const string of this.strings) if (elapsedMs >= string.delay) this.#paintString(ctx, string, elapsedMs);
  }

  #paintString(ctx: CanvasRenderingContext2D, string: BuntingString, ms: number): void {
    // The flags and the line share this one path, which keeps the flags attached while the string
    // moves.
    const path = buntingPathAt(string, ms);
    buntingFlagsAt(string, path, ms).forEach((flag, i) => {
      const look = string.flagLooks[i];
      if (look === undefined) return;
      // The callback draws on the context it is given and begins its own path, so it does not
      // depend on what was drawn before.
      drawPlated(ctx, look.shade, (pass) => {
        pass.beginPath();
        // The radii follow the order of the points, so the tip is rounder than the two top
        // corners.
        roundedPolygon(pass, [flag.p1, flag.p2, flag.apex], [4, 4, 7]);
        pass.fill();
      });
      // Leaves only this flag's callback; the remaining flags and the line are still painted.
      if (look.motif === "plain") return;
      ctx.save();
      ctx.fillStyle = motifColor;
      ctx.beginPath();
      if (look.motif === "dot") {
        // The mean of the three corners lies a third of the way from the top edge to the tip,
        // about 19 below the edge on a flag at rest.
        ctx.arc(
          (flag.p1.dx + flag.p2.dx + flag.apex.dx) / 3,
          (flag.p1.dy + flag.p2.dy + flag.apex.dy) / 3,
          6.5,
          0,
          2 * Math.PI,
        );
      } else {
        const toward = (p: Offset, f: number): Offset => ({
          dx: p.dx + (flag.apex.dx - p.dx) * f,
          dy: p.dy + (flag.apex.dy - p.dy) * f,
        });
        // A band from 20 % to 36 % of the way to the tip, about 11 to 20 below the top edge at
        // rest. The points go round the band; another order would make its sides cross.
        const quad = [toward(flag.p1, 0.2), toward(flag.p2, 0.2), toward(flag.p2, 0.36), toward(flag.p1, 0.36)];
        roundedPolygon(ctx, quad, [2, 2, 2, 2]);
      }
      ctx.fill();
      ctx.restore();
    });
    ctx.save();
    ctx.strokeStyle = colorAt(this.frame.palette.primary.dark);
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    path.points.forEach((p, i) => {
      if (i === 0) ctx.moveTo(p.dx, p.dy);
      else ctx.lineTo(p.dx, p.dy);
    });
    ctx.stroke();
    ctx.restore();
  }
}

function paintBit(ctx: CanvasRenderingContext2D, bit: BuntingBit, ms: number): void {
  const pose = buntingBitPoseAt(bit, ms);
  if (pose === undefined) return;
  drawPlated(
    ctx,
    bit.shade,
    (pass) => {
      // Moves before turning, and the shapes are centred on the origin, so the bit spins about its
      // own middle.
      pass.translate(pose.at.dx, pose.at.dy);
      pass.rotate(pose.rotation);
      pass.beginPath();
      if (bit.shape === "dot") pass.arc(0, 0, 7, 0, 2 * Math.PI);
      else if (bit.shape === "square") pass.roundRect(-7, -7, 14, 14, 4);
      else pass.roundRect(-10, -4.5, 20, 9, 4.5);
      pass.fill();
    },
    pose.opacity,
  );
}

/** A closed polygon with each corner rounded by its own radius, starting between the last and first points. */
export function roundedPolygon(
  ctx: Pick<CanvasRenderingContext2D, "moveTo" | "lineTo" | "arcTo" | "closePath">,
  points: readonly Offset[],
  radii: readonly number[],
): void {
  const first = points[0] as Offset;
  const last = points[points.length - 1] as Offset;
  // Starting halfway along the closing edge leaves room to round the first corner like the others,
  // and closePath then joins along a straight edge.
  let from: Offset = { dx: (first.dx + last.dx) / 2, dy: (first.dy + last.dy) / 2 };
  ctx.moveTo(from.dx, from.dy);
  points.forEach((corner, i) => {
    // The next corner must measure its edge from where this arc ended. The index wraps so the last
    // corner turns towards the first point, and a missing radius gives a sharp corner.
    from = roundCorner(ctx, from, corner, points[(i + 1) % points.length] as Offset, radii[i] ?? 0);
  });
  ctx.closePath();
}

/**
 * Rounds one corner with a circular arc of the radius (arcTo draws the same arc as a conic of weight
 * sin(θ/2)); a corner whose edges are collinear, or of no length or radius, stays sharp. Returns the new
 * current point.
 */
function roundCorner(
  ctx: Pick<CanvasRenderingContext2D, "lineTo" | "arcTo">,
  from: Offset,
  corner: Offset,
  next: Offset,
  radius: number,
): Offset {
  const e1 = { dx: from.dx - corner.dx, dy: from.dy - corner.dy };
  const e2 = { dx: next.dx - corner.dx, dy: next.dy - corner.dy };
  const l1 = Math.hypot(e1.dx, e1.dy);
  const l2 = Math.hypot(e2.dx, e2.dy);
  // The cross product is near zero for collinear edges, where no arc fits. Testing the lengths
  // here also prevents a division by zero below.
  if (l1 === 0 || l2 === 0 || radius === 0 || Math.abs(e1.dx * e2.dy - e1.dy * e2.dx) < 1e-9) {
    ctx.lineTo(corner.dx, corner.dy);
    return corner;
  }
  // Rounding can push the cosine just past 1 or -1, where acos would give NaN.
  const theta = Math.acos(Math.min(1, Math.max(-1, (e1.dx * e2.dx + e1.dy * e2.dy) / (l1 * l2))));
  // The distance from the corner to where the arc meets each edge: equal to the radius at a right
  // angle, and about 6.9 for a radius of 4 at 60 degrees.
  const d = radius / Math.tan(theta / 2);
  // The second point given to arcTo is the place where the arc ends, so the returned point matches
  // the canvas's current point.
  ctx.arcTo(corner.dx, corner.dy, corner.dx + (e2.dx / l2) * d, corner.dy + (e2.dy / l2) * d, radius);
  return { dx: corner.dx + (e2.dx / l2) * d, dy: corner.dy + (e2.dy / l2) * d };
}
