import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { PathBuilder, type Path } from "../../../../../path/index.ts";
import { roundHalfAwayFromZero } from "../../../../../util/index.ts";

// The crumpling of a sheet of paper, in a square of 100 × 100 paper units around the card centre.
// Every draw comes from Park–Miller chains seeded by the card index; the products stay below 2^53,
// so plain doubles are exact.

const modulus = 2147483647;
const multiplier = 16807;
const step = (state: number): number => (((state * multiplier) % modulus) + modulus) % modulus;

/** The Park–Miller minimal standard generator, started at seed × 31 + 7. */
export function paperRandom(seed: number): () => number {
  let state = seed * 31 + 7;
  return () => {
    state = step(state);
    return state / modulus;
  };
}

/** One decimal, halves away from zero, at the scale. */
export function paperSvgPoints(points: readonly Offset[], scale = 1): Offset[] {
  const round = (v: number) => roundHalfAwayFromZero(v * scale * 10) / 10;
  return points.map((p) => ({ dx: round(p.dx), dy: round(p.dy) }));
}

/** Rounded to 1 / factor, halves away from zero. */
export function paperRound(value: number, factor: number): number {
  return roundHalfAwayFromZero(value * factor) / factor;
}

/** The offset moved `distance` further along its own direction from the origin. */
function pushed(o: Offset, distance: number): Offset {
  const length = Math.hypot(o.dx, o.dy) || 1;
  return { dx: o.dx + (o.dx / length) * distance, dy: o.dy + (o.dy / length) * distance };
}

const lerp = (a: Offset, b: Offset, t: number): Offset => ({
  dx: a.dx + (b.dx - a.dx) * t,
  dy: a.dy + (b.dy - a.dy) * t,
});

export interface PaperPoint {
  readonly point: Offset;
  /** 1 at a corner of the sheet's box, falling to 0 sixteen units away */
  readonly corner: number;
}

const outlineCount = 84;
let cardPoints: readonly PaperPoint[] | undefined;

/** The flat sheet's outline: 84 points evenly along a rectangle (±44, ±30) with corners of radius 6, from (38, −30) clockwise. */
export function paperCardPoints(): readonly PaperPoint[] {
  if (cardPoints !== undefined) return cardPoints;
  const loop: Offset[] = [];
  for (const [cx, cy, start] of [
    [38, -24, -90],
    [38, 24, 0],
    [-38, 24, 90],
    [-38, -24, 180],
  ] as const)
    for (let j = 0; j <= 8; j++) {
      const a = ((start + (j * 90) / 8) * Math.PI) / 180;
      loop.push({ dx: cx + 6 * Math.cos(a), dy: cy + 6 * Math.sin(a) });
    }
  loop.push(loop[0] as Offset);
  const lengths = [0];
  for (let j = 1; j < loop.length; j++) {
    const a = loop[j - 1] as Offset;
    const b = loop[j] as Offset;
    lengths.push((lengths[j - 1] as number) + Math.hypot(b.dx - a.dx, b.dy - a.dy));
  }
  const total = lengths[lengths.length - 1] as number;
  const corners: readonly Offset[] = [
    { dx: 44, dy: 30 },
    { dx: 44, dy: -30 },
    { dx: -44, dy: 30 },
    { dx: -44, dy: -30 },
  ];
  const points: PaperPoint[] = [];
  for (let i = 0; i < outlineCount; i++) {
    const b = (i / outlineCount) * total;
    let j = 1;
    while ((lengths[j] as number) < b) j++;
    const from = lengths[j - 1] as number;
    const to = lengths[j] as number;
    const point = lerp(loop[j - 1] as Offset, loop[j] as Offset, to > from ? (b - from) / (to - from) : 0);
    const d = Math.min(...corners.map((c) => Math.hypot(point.dx - c.dx, point.dy - c.dy)));
    points.push({ point, corner: Math.max(0, 1 - d / 16) });
  }
  return (cardPoints = Object.freeze(points));
}

/** The sheet's outline at a crumple amount from 0 (flat) to 1 (a faceted ball of radius about 27). */
export function paperCrumple(seed: number): (t: number) => Offset[] {
  const s1 = step(seed * 977 + 13);
  const s2 = step(s1);
  const s3 = step(s2);
  let s = step(s3);
  const [phi1, phi2, phi3, phi4] = [s1, s2, s3, s].map((v) => (v / modulus) * 6) as [number, number, number, number];
  const cards = paperCardPoints();
  const targets = cards.map(({ point }) => {
    const e = Math.atan2(point.dy, point.dx);
    const r =
      27 * (1 + 0.07 * Math.sin(5 * e + phi1) + 0.045 * Math.sin(8 * e + phi2) + 0.025 * Math.sin(13 * e + phi1));
    return { dx: Math.cos(e) * r, dy: Math.sin(e) * r };
  });
  const wobble = cards.map((_, j) => {
    const a = (j / outlineCount) * 2 * Math.PI;
    return 4.2 * Math.sin(4 * a + phi3) + 2.6 * Math.sin(7 * a + phi4);
  });
  const jitter = cards.map(() => {
    s = step(s);
    return (s / modulus - 0.5) * 5;
  });
  return (t) => {
    const raw = cards.map(({ point, corner }, i) => {
      const m = Math.min(1, t * (1 + 1.1 * corner));
      const h = m * m * (3 - 2 * m);
      return pushed(lerp(point, targets[i] as Offset, h), Math.sin(Math.PI * m) * (wobble[i] as number));
    });
    const g = Math.min(1, 1.8 * t);
    if (g === 0) return raw;
    const controls = Array.from({ length: 15 }, (_, k) =>
      pushed(raw[(6 * k) % outlineCount] as Offset, (k % 2 === 1 ? 2.4 : (jitter[k] as number) - 1.6) * g),
    );
    return raw.map((r, i) => {
      const k = Math.floor(i / 6);
      return lerp(r, lerp(controls[k] as Offset, controls[k + 1] as Offset, (i % 6) / 6), g);
    });
  };
}

/** A closed polygon through the points. */
export function paperPolygon(points: readonly Offset[]): Path {
  const builder = new PathBuilder();
  points.forEach((p, i) => (i === 0 ? builder.moveTo(p.dx, p.dy) : builder.lineTo(p.dx, p.dy)));
  return builder.close().build();
}

export interface PaperInsides {
  readonly facets: Path;
  /** the three crease groups, of 2, 2 and 3 lines */
  readonly creases: readonly Path[];
}

/** The crease groups and the shaded facet triangles, all from one generator, at the scale. */
export function paperInsides(seed: number, scale: number): PaperInsides {
  const random = paperRandom(seed);
  const creases = [2, 2, 3].map((lines) => {
    const builder = new PathBuilder();
    for (let l = 0; l < lines; l++) {
      const theta = random() * Math.PI;
      const c = (random() - 0.5) * 28;
      const length = random() * 8 + 7;
      const w = (random() - 0.5) * 5;
      const n = theta + 1.57;
      const centre = { dx: Math.cos(n) * c, dy: Math.sin(n) * c };
      const p = (u: number, v: number): Offset => ({
        dx: centre.dx + Math.cos(theta) * length * u + Math.cos(n) * v,
        dy: centre.dy + Math.sin(theta) * length * u + Math.sin(n) * v,
      });
      paperSvgPoints([p(-1, 0), p(-0.2, w), p(0.4, -0.6 * w), p(1, 0)], scale).forEach((q, i) =>
        i === 0 ? builder.moveTo(q.dx, q.dy) : builder.lineTo(q.dx, q.dy),
      );
    }
    return builder.build();
  });
  const facets = new PathBuilder();
  for (let f = 0; f < 3; f++) {
    const x0 = (random() - 0.5) * 30;
    const y0 = (random() - 0.5) * 30;
    const s = random() * 7 + 6;
    facets.addPath(
      paperPolygon(
        paperSvgPoints(
          [
            { dx: x0 - s, dy: y0 },
            { dx: x0 + 0.3 * s, dy: y0 - s },
            { dx: x0 + s, dy: y0 + 0.4 * s },
          ],
          scale,
        ),
      ),
    );
  }
  return { facets: facets.build(), creases };
}
