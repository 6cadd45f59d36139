import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { VadRect, type VadCelebrationFrame } from "../../frame/index.ts";
import {
  clamp01,
  colorAt,
  drawPlated,
  drawPlatedCapsule,
  easeOutCubic,
  plateDrop,
  smoothPathThrough,
  VadCelebrationShade,
} from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { conePose, sharedConePath, sharedStripesPath } from "./poppers_cone.ts";
import { paintFaded, pixelRegions, releaseFadeLayers } from "./poppers_fade_layer.ts";
import {
  layoutPoppers,
  popperDirection,
  type BitLook,
  type Popper,
  type PopperBit,
  type PopperRibbon,
} from "./poppers_layout.ts";
import { fireMs, ribbonPoints, ribbonTolerance } from "./poppers_ribbon.ts";

const durationMs = 2100;
const coneGoneMs = 940;
const popOffsets = [12, -6, -24, -42];

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface BitPose {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

/** Where a bit is at a time; none before the popper fires. */
function bitPose(popper: Popper, bit: PopperBit, ms: number): BitPose | undefined {
  const t = ms - fireMs;
  if (t <= 0) return undefined;
  const fall = t > 220 ? (t - 220) ** 2 * 0.00023 : 0;
  const reach = bit.distance * easeOutCubic(t / 520);
  return {
    x: popper.mouth.dx + bit.direction.dx * reach,
    y: popper.mouth.dy + bit.direction.dy * reach + fall,
    // The launch angle in degrees is added to the spin as it stands, as radians.
    rotation: bit.look.spin * t * popper.side + bit.angle,
  };
}

/** Each look's shape about its centre, made once: the looks are fixed. */
const bitPaths = new Map<BitLook, Path2D>();

function bitPath(look: BitLook): Path2D {
  let path = bitPaths.get(look);
  if (path === undefined) {
    const { size, shape } = look;
    path = new Path2D();
    if (shape === "square") path.roundRect(-size / 2, -size / 2, size, size, 4);
    else if (shape === "dot") path.arc(0, 0, size, 0, 2 * Math.PI);
    else path.roundRect(-size / 2, -size / 4, size, size / 2, size / 4);
    bitPaths.set(look, path);
  }
  return path;
}

function paintBit(ctx: Context, bit: PopperBit, pose: BitPose): void {
  const path = bitPath(bit.look);
  // Each pass is drawn between its own save and restore.
  drawPlated(ctx as CanvasRenderingContext2D, bit.shade, (pass) => {
    pass.translate(pose.x, pose.y);
    pass.rotate(pose.rotation);
    pass.fill(path);
  });
}

function paintRibbon(ctx: Context, ribbon: PopperRibbon, drawn: readonly Offset[], width: number): void {
  const path = smoothPathThrough(drawn, ribbonTolerance);
  if (path === undefined) return;
  drawPlated(ctx as CanvasRenderingContext2D, ribbon.shade, (pass) => {
    pass.lineWidth = width;
    pass.lineCap = "round";
    pass.lineJoin = "round";
    pass.stroke(path);
  });
}

/**
 * Where a popper's bits and ribbons may paint, in logical pixels: each bit within its size of its
 * place (it turns), each ribbon within half its width (and a pixel for the curve) of its points,
 * and their plates below; none when nothing is drawn.
 */
function fadeBounds(
  popper: Popper,
  poses: readonly (BitPose | undefined)[],
  ribbons: readonly (readonly Offset[])[],
  width: number,
): VadRect | undefined {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  const reach = (x: number, y: number, radius: number) => {
    left = Math.min(left, x - radius);
    top = Math.min(top, y - radius);
    right = Math.max(right, x + radius);
    bottom = Math.max(bottom, y + radius + plateDrop);
  };
  popper.bits.forEach((bit, i) => {
    const pose = poses[i];
    if (pose !== undefined) reach(pose.x, pose.y, bit.look.size);
  });
  for (const drawn of ribbons)
    if (drawn.length > 1) for (const point of drawn) reach(point.dx, point.dy, width / 2 + 1);
  return left < right ? new VadRect(left, top, right, bottom) : undefined;
}

function paintPop(ctx: CanvasRenderingContext2D, popper: Popper, ms: number): void {
  const t = ms - fireMs;
  if (t < 0 || t > 150) return;
  const grow = easeOutCubic(t / 110);
  const vanish = clamp01((t - 70) / 80);
  const { mouth } = popper;
  for (const offset of popOffsets) {
    const d = popperDirection(popper.angle + offset, popper.side, popper.directionY);
    const near = 22 + 30 * grow;
    const far = 34 + 46 * grow;
    drawPlatedCapsule(
      ctx,
      { dx: mouth.dx + d.dx * near, dy: mouth.dy + d.dy * near },
      { dx: mouth.dx + d.dx * far, dy: mouth.dy + d.dy * far },
      popper.look.accent,
      8,
      1 - vanish,
    );
  }
}

function paintCone(ctx: CanvasRenderingContext2D, popper: Popper, ms: number): void {
  if (ms > coneGoneMs) return;
  const pose = conePose(ms);
  const x = popper.origin.dx + popper.direction.dx * pose.shift;
  const y = popper.origin.dy + popper.direction.dy * pose.shift;
  const cone = sharedConePath();
  const { cone: shade } = popper.look;
  for (const decorated of [false, true]) {
    ctx.save();
    ctx.translate(x, y + (decorated ? 0 : 3));
    ctx.rotate(Math.atan2(popper.direction.dy, popper.direction.dx));
    if (popper.side * popper.directionY < 0) ctx.scale(1, -1);
    ctx.scale(pose.along, pose.across);
    ctx.fillStyle = colorAt(decorated ? shade.color : shade.dark);
    ctx.fill(cone);
    if (decorated) {
      ctx.fillStyle = colorAt(VadCelebrationShade.yellow.color);
      ctx.fill(sharedStripesPath());
      ctx.fillStyle = colorAt(shade.dark);
      ctx.beginPath();
      ctx.ellipse(118, 0, 9, 37, 0, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.restore();
  }
}

/**
 * Party poppers slide in from the corners, fire curling ribbons and confetti, and slide away. The
 * ribbons are sampled in slices (`buildStep`), one a slice as the first run cold code, or by the
 * first frame that draws them.
 */
export class VadCelebrationPoppers implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly poppers: readonly Popper[];
  #sampled = 0;

  constructor(readonly frame: VadCelebrationFrame) {
    this.poppers = layoutPoppers(frame);
  }

  readonly buildStep = (): boolean => {
    const ribbons = this.poppers.flatMap((popper) => popper.ribbons);
    ribbons[this.#sampled]?.sample();
    this.#sampled++;
    return this.#sampled < ribbons.length;
  };

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    const ms = elapsedMs;
    const fade = 1 - clamp01((ms - fireMs - 1050) / 650);
    if (fade <= 0) releaseFadeLayers();
    if (elapsedMs >= durationMs) return;
    if (fade > 0) this.#paintBitsAndRibbons(ctx, ms, fade);
    for (const popper of this.poppers) {
      paintPop(ctx, popper, ms);
      paintCone(ctx, popper, ms);
    }
  }

  #paintBitsAndRibbons(ctx: CanvasRenderingContext2D, ms: number, fade: number): void {
    const width = (fade * 0.2 + 0.8) * 11;
    const poses = this.poppers.map((popper) => popper.bits.map((bit) => bitPose(popper, bit, ms)));
    const ribbons = this.poppers.map((popper) => popper.ribbons.map((ribbon) => ribbonPoints(ribbon, ms)));
    // The given poppers' bits, then their ribbons, in popper order.
    const paintPoppers = (target: Context, members: readonly number[]) => {
      for (const i of members)
        this.poppers[i]?.bits.forEach((bit, j) => {
          const pose = poses[i]?.[j];
          if (pose !== undefined) paintBit(target, bit, pose);
        });
      for (const i of members)
        this.poppers[i]?.ribbons.forEach((ribbon, j) => {
          paintRibbon(target, ribbon, ribbons[i]?.[j] ?? [], width);
        });
    };
    if (fade >= 1) {
      paintPoppers(
        ctx,
        this.poppers.map((_, i) => i),
      );
      return;
    }
    // A group opacity: overlapping bits and ribbons fade as one picture, never darker where they cross.
    const regions = pixelRegions(
      this.poppers.map((popper, i) => fadeBounds(popper, poses[i] ?? [], ribbons[i] ?? [], width)),
      ctx.getTransform(),
      ctx.canvas,
    );
    paintFaded(ctx, regions, fade, paintPoppers);
  }
}
