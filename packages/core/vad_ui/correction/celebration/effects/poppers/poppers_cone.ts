import { easeInCubic } from "../../kit/index.ts";

/** Cone space: x along the aim, the tip at the origin, the open mouth at x = 116. */
let conePath: Path2D | undefined;
let stripePaths: readonly Path2D[] | undefined;

export function sharedConePath(): Path2D {
  if (conePath === undefined) {
    const path = new Path2D();
    path.moveTo(0, -7);
    path.lineTo(116, -40);
    path.quadraticCurveTo(128, 0, 116, 40);
    path.lineTo(0, 7);
    path.arc(0, 0, 7, Math.PI / 2, (3 * Math.PI) / 2);
    path.closePath();
    conePath = path;
  }
  return conePath;
}

/** Three slanted stripes, drawn clipped to the cone. */
export function sharedStripePaths(): readonly Path2D[] {
  stripePaths ??= [30, 62, 94].map((x0) => {
    const path = new Path2D();
    path.moveTo(x0, -60);
    path.lineTo(x0 + 13, -60);
    path.lineTo(x0 + 1, 60);
    path.lineTo(x0 - 12, 60);
    path.closePath();
    return path;
  });
  return stripePaths;
}

/** The poppers' own overshoot, a closed form rather than the framework's Bézier ease-out-back. */
export function poppersOvershoot(x: number): number {
  const t = Math.min(1, Math.max(0, x)) - 1;
  return 1 + 2.7 * t ** 3 + 1.7 * t ** 2;
}

export interface ConePose {
  readonly shift: number;
  readonly along: number;
  readonly across: number;
}

/** Slide in, wind up, fire with a damped recoil, rest, slide out. */
export function conePose(ms: number): ConePose {
  if (ms < 100) return { shift: (1 - poppersOvershoot(ms / 100)) * -170, along: 1, across: 1 };
  if (ms < 180) {
    const s = Math.sin(Math.min(1, Math.max(0, (ms - 100) / 80)) * (Math.PI / 2));
    return { shift: -16 * s, along: 1 - 0.14 * s, across: 1 + 0.1 * s };
  }
  if (ms < 340) {
    const u = ms - 180;
    const s = Math.sin((u * Math.PI) / 160) * Math.exp(-u / 90);
    return { shift: 14 * s, along: 1 + 0.1 * s, across: 1 - 0.08 * s };
  }
  return { shift: easeInCubic((ms - 640) / 300) * -170, along: 1, across: 1 };
}
