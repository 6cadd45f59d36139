import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { colorAt, easeOutCubic, roundOutsetPolygon, smoothPathThrough } from "../../kit/index.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { layoutSprings, springExtension, type Spring, type SpringShape } from "./springs_layout.ts";

const durationMs = 2000;
/** How far (logical pixels) the stroked coil may pass from its samples: far fewer pieces to raster. */
export const coilTolerance = 0.1;

/** Jack-in-the-box springs shoot out of the screen edges round the content, wobble and snap back. */
export class VadCelebrationSprings implements VadCelebrationEffect {
  readonly durationMs = durationMs;
  readonly springs: readonly Spring[];
  /** Each spring's tip shape, built once: its radius never changes. */
  readonly #tips: readonly Path2D[];

  constructor(readonly frame: VadCelebrationFrame) {
    this.springs = layoutSprings(frame);
    this.#tips = this.springs.map((spring) => shapePath(spring.shape, spring.radius));
  }

  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void {
    if (elapsedMs >= durationMs) return;
    this.springs.forEach((spring, i) => {
      this.#paintSpring(ctx, spring, this.#tips[i] as Path2D, elapsedMs);
    });
  }

  #paintSpring(ctx: CanvasRenderingContext2D, spring: Spring, tip: Path2D, t: number): void {
    const dt = t - spring.startMs;
    if (dt < 0) return;
    let ext = springExtension(dt);
    let wobble = -spring.bob * Math.exp(-0.0021 * dt) * Math.sin((2 * Math.PI * dt) / 340);
    let plate = easeOutCubic(dt / 70);
    const r = t - spring.retractMs;
    if (r > 0) {
      if (r >= 220) return;
      // It stretches a little further first, then snaps back within 220 ms.
      const p = r / 220;
      plate = Math.min(plate, easeOutCubic((220 - r) / 70));
      wobble *= 1 - p;
      ext *= 1 - (2.2 * p ** 3 - 1.2 * p ** 2);
    }
    const { width: w, height: h } = this.frame;
    ctx.save();
    ctx.translate(spring.origin.dx, spring.origin.dy);
    if (spring.mirror) ctx.scale(-1, 1);
    ctx.rotate(spring.axis);
    // From here x runs out of the edge; nothing shows behind it.
    ctx.beginPath();
    ctx.rect(0, -(w + h), w + h, 2 * (w + h));
    ctx.clip();
    const shadow = { dx: Math.sin(spring.axis) * 3, dy: Math.cos(spring.axis) * 3 };
    const tipX = -spring.radius - 10 + (spring.reach + 10) * ext;
    const coil = coilPath(spring.radius, tipX, wobble);
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.save();
    ctx.translate(shadow.dx, shadow.dy);
    ctx.strokeStyle = colorAt(spring.deepColor);
    ctx.stroke(coil);
    ctx.restore();
    ctx.strokeStyle = colorAt(spring.face.dark);
    ctx.stroke(coil);
    if (plate > 0) {
      const halfHeight = (0.46 * spring.radius + 12) * plate;
      for (const [color, shift] of [
        [spring.deepColor, shadow],
        [spring.face.dark, { dx: 0, dy: 0 }],
      ] as const) {
        ctx.beginPath();
        ctx.roundRect(shift.dx - 14 * plate, shift.dy - halfHeight, 28 * plate, 2 * halfHeight, 14 * plate);
        ctx.fillStyle = colorAt(color);
        ctx.fill();
      }
    }
    paintTip(ctx, spring, tip, shadow, wobble, ext, tipX);
    ctx.restore();
  }
}

/** The coil stroked as a few smooth pieces through its samples. */
function coilPath(radius: number, tipX: number, wobble: number): Path2D {
  return smoothPathThrough(coilSamples(radius, tipX, wobble), coilTolerance) as Path2D;
}

/**
 * Eight loops from behind the edge to just under the tip, 0.46 R to each side, each swinging back
 * by up to 30 along the spring and bending towards the tip's wobble: 321 points along them.
 */
export function coilSamples(radius: number, tipX: number, wobble: number): Offset[] {
  const x0 = -1.55 * radius - 40;
  return Array.from({ length: 321 }, (_, i) => {
    const theta = (i * 16 * Math.PI) / 320;
    return {
      dx: x0 + ((tipX - 0.55 * radius - x0) * theta) / (16 * Math.PI) + 15 * (Math.cos(theta) - 1),
      dy: 0.46 * radius * Math.sin(theta) + wobble * (i / 320) ** 2,
    };
  });
}

function paintTip(
  ctx: CanvasRenderingContext2D,
  spring: Spring,
  tip: Path2D,
  shadow: Offset,
  wobble: number,
  ext: number,
  tipX: number,
): void {
  const lean = Math.atan2(2 * wobble, Math.max(tipX + 60, 60));
  // Flattened while the spring overshoots, stretched while it is short.
  const squash = Math.min(1.06, Math.max(0.9, 1 - (ext - 1) * 0.45));
  const { radius, face, accent, shape } = spring;
  for (const front of [false, true]) {
    const shift = front ? { dx: 0, dy: 0 } : shadow;
    const style = colorAt(front ? face.color : face.dark);
    ctx.save();
    ctx.translate(tipX + shift.dx, wobble + shift.dy);
    ctx.rotate(0.8 * lean);
    ctx.scale(squash, 1 / squash);
    ctx.rotate(-spring.axis);
    ctx.fillStyle = style;
    ctx.fill(tip);
    if (front && accent !== undefined && shape === "flower") {
      for (const [dy, color] of [
        [2, accent.dark],
        [0, accent.color],
      ] as const) {
        ctx.beginPath();
        ctx.arc(0, dy, 0.36 * radius, 0, 2 * Math.PI);
        ctx.fillStyle = colorAt(color);
        ctx.fill();
      }
    }
    if (front && accent !== undefined && shape === "ball") {
      ctx.clip(tip);
      ctx.fillStyle = colorAt(accent.color);
      ctx.fillRect(-radius, -0.2 * radius, 2 * radius, 0.4 * radius);
    }
    ctx.restore();
  }
}

/** A tip's shape; a star's and a triangle's points are rounded by an outline 0.26 R wide, filled with it. */
function shapePath(shape: SpringShape, r: number): Path2D {
  const path = new Path2D();
  const rounded = (points: readonly Offset[]) => roundOutsetPolygon(points, 0.26 * r);
  const polar = (radius: number, angle: number, dy = 0) => ({
    dx: radius * Math.cos(angle),
    dy: radius * Math.sin(angle) + dy,
  });
  switch (shape) {
    case "star":
      return rounded(
        Array.from({ length: 10 }, (_, i) => polar(i % 2 === 0 ? 0.86 * r : 0.44 * r, (i * Math.PI) / 5 - Math.PI / 2)),
      );
    case "heart":
      path.moveTo(0, 0.92 * r);
      path.bezierCurveTo(-0.35 * r, 0.6 * r, -1.02 * r, 0.18 * r, -0.98 * r, -0.3 * r);
      path.bezierCurveTo(-0.94 * r, -0.82 * r, -0.24 * r, -0.98 * r, 0, -0.48 * r);
      path.bezierCurveTo(0.24 * r, -0.98 * r, 0.94 * r, -0.82 * r, 0.98 * r, -0.3 * r);
      path.bezierCurveTo(1.02 * r, 0.18 * r, 0.35 * r, 0.6 * r, 0, 0.92 * r);
      path.closePath();
      break;
    case "flower":
      for (let i = 0; i < 5; i++) {
        const c = polar(0.52 * r, (2 * Math.PI * i) / 5 - Math.PI / 2);
        path.moveTo(c.dx + 0.46 * r, c.dy);
        path.arc(c.dx, c.dy, 0.46 * r, 0, 2 * Math.PI);
      }
      break;
    case "ball":
      path.arc(0, 0, r, 0, 2 * Math.PI);
      break;
    case "triangle":
      return rounded(Array.from({ length: 3 }, (_, i) => polar(0.8 * r, (2 * Math.PI * i) / 3 - Math.PI / 2, 0.1 * r)));
  }
  return path;
}
