/** One arc of the ring, as SVG path data in the ring's 240-unit box. */
export interface RingSegment {
  readonly path: string;
}

const centre = 120;
/** The middle of the 20-unit band around the empty centre of radius 100. */
const radius = 110;
/** The arcs stand 1 unit apart along the band's middle. */
const gapAngle = 1 / radius;
const r = String(radius);

/**
 * The correct arc and the rest, clockwise from the top; a segment of no value draws nothing, and
 * with both at nothing the ring is empty.
 */
export function ringSegments(correct: number, total: number): [RingSegment | undefined, RingSegment | undefined] {
  const rest = Math.max(0, total - correct);
  const sum = Math.max(0, correct) + rest;
  if (sum <= 0) return [undefined, undefined];
  const split = (Math.max(0, correct) / sum) * 2 * Math.PI;
  const gap = correct > 0 && rest > 0 ? gapAngle : 0;
  return [arc(0, split - gap), arc(split, 2 * Math.PI - gap)];
}

function arc(start: number, end: number): RingSegment | undefined {
  const sweep = end - start;
  if (sweep <= 0) return undefined;
  // A whole turn is drawn as two halves: one arc command cannot end where it starts.
  if (sweep >= 2 * Math.PI - 1e-6) {
    return { path: `M ${point(0)} A ${r} ${r} 0 1 1 ${point(Math.PI)} A ${r} ${r} 0 1 1 ${point(0)}` };
  }
  const large = sweep > Math.PI ? 1 : 0;
  return { path: `M ${point(start)} A ${r} ${r} 0 ${String(large)} 1 ${point(end)}` };
}

function point(angle: number): string {
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}
