import type { VadCelebrationFrame } from "../../frame/index.ts";
import {
  clamp01,
  colorAt,
  drawPlated,
  drawPlatedCapsule,
  easeOutCubic,
  smoothPathThrough,
  VadCelebrationShade,
} from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { conePose, sharedConePath, sharedStripePaths } from "./poppers_cone.ts";
import { layoutPoppers, popperDirection, type Popper, type PopperBit, type PopperRibbon } from "./poppers_layout.ts";
import { fireMs, ribbonPoints, ribbonTolerance } from "./poppers_ribbon.ts";

const durationMs = 2100;
const coneGoneMs = 940;
const popOffsets = [12, -6, -24, -42];

let fadeLayer: OffscreenCanvas | undefined;

/** The reused layer the fading bits and ribbons are drawn on, cleared and sized to the canvas. */
function layerFor(ctx: CanvasRenderingContext2D): OffscreenCanvasRenderingContext2D | null {
  const { width, height } = ctx.canvas;
  if (fadeLayer === undefined || fadeLayer.width !== width || fadeLayer.height !== height)
    fadeLayer = new OffscreenCanvas(width, height);
  const layer = fadeLayer.getContext("2d");
  layer?.setTransform(1, 0, 0, 1, 0, 0);
  layer?.clearRect(0, 0, width, height);
  layer?.setTransform(ctx.getTransform());
  return layer;
}

/** The layer's pixels go back once no fade is left to draw: it is as large as the screen. */
function releaseFadeLayer(): void {
  fadeLayer = undefined;
}

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function paintBit(ctx: Context, popper: Popper, bit: PopperBit, ms: number): void {
  const t = ms - fireMs;
  if (t <= 0) return;
  const fall = t > 220 ? (t - 220) ** 2 * 0.00023 : 0;
  const reach = bit.distance * easeOutCubic(t / 520);
  const x = popper.mouth.dx + bit.direction.dx * reach;
  const y = popper.mouth.dy + bit.direction.dy * reach + fall;
  // The launch angle in degrees is added to the spin as it stands, as radians.
  const rotation = bit.look.spin * t * popper.side + bit.angle;
  const { size, shape } = bit.look;
  drawPlated(ctx as CanvasRenderingContext2D, bit.shade, (pass) => {
    pass.save();
    pass.translate(x, y);
    pass.rotate(rotation);
    pass.beginPath();
    if (shape === "square") pass.roundRect(-size / 2, -size / 2, size, size, 4);
    else if (shape === "dot") pass.arc(0, 0, size, 0, 2 * Math.PI);
    else pass.roundRect(-size / 2, -size / 4, size, size / 2, size / 4);
    pass.fill();
    pass.restore();
  });
}

function paintRibbon(ctx: Context, ribbon: PopperRibbon, ms: number, width: number): void {
  const path = smoothPathThrough(ribbonPoints(ribbon, ms), ribbonTolerance);
  if (path === undefined) return;
  drawPlated(ctx as CanvasRenderingContext2D, ribbon.shade, (pass) => {
    pass.lineWidth = width;
    pass.lineCap = "round";
    pass.lineJoin = "round";
    pass.stroke(path);
  });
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
      ctx.save();
      ctx.clip(cone);
      ctx.fillStyle = colorAt(VadCelebrationShade.yellow.color);
      for (const stripe of sharedStripePaths()) ctx.fill(stripe);
      ctx.restore();
      ctx.fillStyle = colorAt(shade.dark);
      ctx.beginPath();
      ctx.ellipse(118, 0, 9, 37, 0, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.restore();
  }
}

/** Party poppers slide in from the corners, fire curling ribbons and confetti, and slide away. */
export class VadCelebrationPoppers implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly poppers: readonly Popper[];

  constructor(readonly frame: VadCelebrationFrame) {
    this.poppers = layoutPoppers(frame);
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    const ms = elapsedMs;
    const fade = 1 - clamp01((ms - fireMs - 1050) / 650);
    if (fade <= 0) releaseFadeLayer();
    if (elapsedMs >= durationMs) return;
    if (fade > 0) {
      // A group opacity: overlapping bits and ribbons fade as one picture, never darker where they cross.
      const layered = fade < 1;
      const layer = layered ? layerFor(ctx) : ctx;
      if (layer !== null) {
        const width = (fade * 0.2 + 0.8) * 11;
        for (const popper of this.poppers) for (const bit of popper.bits) paintBit(layer, popper, bit, ms);
        for (const popper of this.poppers) for (const ribbon of popper.ribbons) paintRibbon(layer, ribbon, ms, width);
        if (layered && fadeLayer !== undefined) {
          ctx.save();
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.globalAlpha = fade;
          ctx.drawImage(fadeLayer, 0, 0);
          ctx.restore();
        }
      }
    }
    for (const popper of this.poppers) {
      paintPop(ctx, popper, ms);
      paintCone(ctx, popper, ms);
    }
  }
}
