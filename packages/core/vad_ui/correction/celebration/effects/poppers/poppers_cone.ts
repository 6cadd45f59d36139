import { easeInCubic } from "../../kit/index.ts";

/** Cone space: x along the aim, the tip at the origin, the open mouth at x = 116. */
let conePath: Path2D | undefined;
let stripesPath: Path2D | undefined;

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

/**
 * Three slanted stripes in one path, each already cut to the cone's sides: filling them needs no
 * clip to the cone, whose antialiased mask took most of a cone's raster time, and one fill for the
 * three (they lie apart) costs less than three.
 */
export function sharedStripesPath(): Path2D {
  if (stripesPath === undefined) {
    const path = new Path2D();
    for (const corners of coneStripes()) {
      corners.forEach(([x, y], i) => {
        if (i === 0) path.moveTo(x, y);
        else path.lineTo(x, y);
      });
      path.closePath();
    }
    stripesPath = path;
  }
  return stripesPath;
}

export type ConePoint = readonly [number, number];

/**
 * The stripes' corners within the cone. They lie between its tip and its mouth, so its two
 * straight sides alone bound them there.
 */
export function coneStripes(): ConePoint[][] {
  return [30, 62, 94].map((x0) =>
    coneSides.reduce<ConePoint[]>(
      (corners, side) => keepInside(corners, side),
      [
        [x0, -60],
        [x0 + 13, -60],
        [x0 + 1, 60],
        [x0 - 12, 60],
      ],
    ),
  );
}

/** The upper side (0, -7)-(116, -40) and the lower one (0, 7)-(116, 40), each from a to b. */
const coneSides: readonly (readonly [ConePoint, ConePoint])[] = [
  [
    [116, -40],
    [0, -7],
  ],
  [
    [0, 7],
    [116, 40],
  ],
];

/** The part of a convex polygon on the cone's side of a line, where `across` is not positive. */
function keepInside(polygon: readonly ConePoint[], [a, b]: readonly [ConePoint, ConePoint]): ConePoint[] {
  const across = ([x, y]: ConePoint): number => (b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0]);
  const kept: ConePoint[] = [];
  polygon.forEach((point, i) => {
    const next = polygon[(i + 1) % polygon.length] as ConePoint;
    const [here, there] = [across(point), across(next)];
    if (here <= 0) kept.push(point);
    if ((here < 0 && there > 0) || (here > 0 && there < 0)) {
      const t = here / (here - there);
      kept.push([point[0] + (next[0] - point[0]) * t, point[1] + (next[1] - point[1]) * t]);
    }
  });
  return kept;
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
