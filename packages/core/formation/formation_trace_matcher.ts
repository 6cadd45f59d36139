import type { Point } from "../path/index.ts";

/**
 * How far along a letter's strokes a finger has got: the head is the first sample not yet reached.
 * The finger moves it forward only by staying near the samples just ahead of it, in whatever length
 * unit the samples are given in; it may not skip ahead, go back, wander off or cross to a stroke
 * that starts elsewhere without lifting.
 */
export class FormationTraceMatcher {
  /** Length along its stroke from the stroke's first sample, per sample. */
  readonly arc: readonly number[];
  /** How far ahead of the head, in arc length, a sample may be matched. */
  readonly window: number;
  /** The first sample not yet reached; set from the game's own record of drawn samples before each use. */
  head = 0;
  /** Whether the current gesture is following the path. */
  tracking = false;
  /** Whether the head moved since the gesture began. */
  advanced = false;

  constructor(
    readonly dotStrokes: ReadonlySet<number>,
    readonly points: readonly Point[],
    /** The stroke number of each sample; one stroke's samples are consecutive. */
    readonly strokes: readonly number[],
    readonly tolerance: number,
  ) {
    this.arc = arcLengths(points, strokes);
    this.window = 1.5 * tolerance;
  }

  /** The tolerance is at least 0.12 of the letter's height, the drawn point's size and the screen's tolerance. */
  static forGlyph(
    dotStrokes: ReadonlySet<number>,
    points: readonly Point[],
    strokes: readonly number[],
    minimumTolerance: number,
    screenTolerance: number,
  ): FormationTraceMatcher {
    const ys = points.map((point) => point.y);
    const height = points.length === 0 ? 0 : Math.max(...ys) - Math.min(...ys);
    const tolerance = Math.max(minimumTolerance, 0.12 * height, screenTolerance);
    return new FormationTraceMatcher(dotStrokes, points, strokes, tolerance);
  }

  get isComplete(): boolean {
    return this.head >= this.points.length;
  }

  distanceToHead(position: Point): number {
    if (this.isComplete) return 0;
    return distance(position, this.points[this.head] as Point);
  }

  /** A gesture starts: it follows the path only when it starts near the head. */
  begin(position: Point): void {
    this.tracking = !this.isComplete && this.distanceToHead(position) <= this.tolerance;
    this.advanced = false;
  }

  advance(position: Point): number {
    if (this.isComplete || !this.tracking) return this.head;
    const old = this.head;
    const stroke = this.strokes[old] as number;
    // One sample behind the head is looked at, so a finger resting on it does not count as ahead.
    const start = old >= 1 && this.strokes[old - 1] === stroke ? old - 1 : old;
    let nearest = -1;
    let nearestDistance = Infinity;
    for (let j = start; j < this.points.length && this.strokes[j] === stroke; j++) {
      if (j > old && (this.arc[j] as number) - (this.arc[old] as number) > this.window) break;
      const d = distance(position, this.points[j] as Point);
      if (d < nearestDistance) {
        nearest = j;
        nearestDistance = d;
      }
    }
    if (nearestDistance <= this.tolerance && nearest >= old) this.head = nearest + 1;
    if (this.head !== old) {
      this.advanced = true;
      const next = this.head;
      if (next < this.points.length && this.strokes[next] !== stroke) {
        const gap = distance(this.points[next - 1] as Point, this.points[next] as Point);
        // The next stroke starts elsewhere: it takes a gesture of its own.
        if (gap > this.tolerance) this.tracking = false;
      }
    }
    if (this.distanceToHead(position) > 3 * this.tolerance) this.tracking = false;
    return this.head;
  }

  /** A finger movement, cut into steps of half a window so that no sample is skipped. */
  advanceAlong(from: Point, to: Point): number {
    const d = distance(from, to);
    if (d <= this.window) return this.advance(to);
    const steps = Math.ceil(d / (this.window / 2));
    for (let i = 1; i <= steps; i++) {
      this.advance({
        x: Math.fround(from.x + ((to.x - from.x) * i) / steps),
        y: Math.fround(from.y + ((to.y - from.y) * i) / steps),
      });
    }
    return this.head;
  }

  /** The finger lifts: close enough to a stroke's end, the stroke is finished. */
  finishStroke(): number {
    const advanced = this.advanced;
    this.advanced = false;
    const head = this.head;
    if (this.isComplete || !advanced || head === 0 || this.strokes[head - 1] !== this.strokes[head]) return head;
    const end = this.#strokeEnd(head);
    if ((this.arc[end - 1] as number) - (this.arc[head - 1] as number) <= 2 * this.tolerance) this.head = end;
    return this.head;
  }

  /** A tap on or near a dot, or on a stroke small enough to be one, completes it. */
  tapDot(position: Point): number {
    if (this.isComplete) return this.head;
    const stroke = this.strokes[this.head] as number;
    const end = this.#strokeEnd(this.head);
    let first = this.head;
    while (first > 0 && this.strokes[first - 1] === stroke) first -= 1;
    const xs = this.points.slice(first, end).map((point) => point.x);
    const ys = this.points.slice(first, end).map((point) => point.y);
    const left = Math.min(...xs);
    const right = Math.max(...xs);
    const top = Math.min(...ys);
    const bottom = Math.max(...ys);
    if (!this.dotStrokes.has(stroke) && Math.max(right - left, bottom - top) > 2 * this.tolerance) return this.head;
    const margin = 1.5 * this.tolerance;
    const inside =
      position.x >= left - margin &&
      position.x <= right + margin &&
      position.y >= top - margin &&
      position.y <= bottom + margin;
    if (inside) this.head = end;
    return this.head;
  }

  /** The first index after `index` in another stroke, or the number of samples. */
  #strokeEnd(index: number): number {
    const stroke = this.strokes[index];
    let end = index + 1;
    while (end < this.points.length && this.strokes[end] === stroke) end += 1;
    return end;
  }
}

function arcLengths(points: readonly Point[], strokes: readonly number[]): number[] {
  const arc: number[] = [];
  points.forEach((point, i) => {
    const sameStroke = i >= 1 && strokes[i] === strokes[i - 1];
    arc.push(sameStroke ? (arc[i - 1] as number) + distance(points[i - 1] as Point, point) : 0);
  });
  return arc;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
