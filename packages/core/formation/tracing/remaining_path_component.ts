import { cssColor } from "../../../quorix_widgets/index.ts";
import { Component, type Vector2 } from "../../game_core/index.ts";
import type { PathPointComponent } from "./path_point_component.ts";

/** One dash of the guide, along one stroke. */
export interface GuideDash {
  readonly start: Vector2;
  readonly end: Vector2;
  readonly startArc: number;
  readonly endArc: number;
  /** The first sample of the dash's stroke and the sample after its last. */
  readonly segmentStart: number;
  readonly segmentEnd: number;
}

export interface GuideSegment {
  readonly start: Vector2;
  readonly end: Vector2;
}

export interface RemainingPathStyle {
  readonly color: number;
  readonly dashLength: number;
  readonly gap: number;
  /** Dashes of another pass closer than this are not drawn twice. */
  readonly overlapDistance: number;
  readonly lineWidth: number;
}

/**
 * The dashed guide of what is still to trace: each stroke is cut into dashes, the dashes behind
 * the head are trimmed away, and where a stroke runs back over itself or an earlier stroke only the
 * earlier pass is drawn.
 */
export class RemainingPathComponent extends Component {
  readonly dashes: GuideDash[] = [];
  /** Per sample, its arc position along its own stroke. */
  readonly pointArcs: number[] = [];
  visible: readonly GuideSegment[] = [];
  trimmedTo: number | undefined;

  constructor(
    samples: readonly PathPointComponent[],
    readonly style: RemainingPathStyle,
  ) {
    super({ priority: 5 });
    const period = style.dashLength + style.gap;
    let s0 = 0;
    while (s0 < samples.length) {
      let s1 = s0 + 1;
      while (s1 < samples.length && samples[s1]?.stroke === samples[s0]?.stroke) s1 += 1;
      const positions = samples.slice(s0, s1).map((sample) => sample.worldPosition);
      const arcs = [0];
      for (let i = 1; i < positions.length; i++) {
        arcs.push((arcs[i - 1] as number) + distance(positions[i - 1] as Vector2, positions[i] as Vector2));
      }
      this.pointArcs.push(...arcs);
      const total = arcs[arcs.length - 1] as number;
      for (let a = 0; a === 0 || a < total; a += period) {
        const endArc = Math.min(a + style.dashLength, total);
        this.dashes.push({
          start: pointAtArc(positions, arcs, a),
          end: pointAtArc(positions, arcs, endArc),
          startArc: a,
          endArc,
          segmentStart: s0,
          segmentEnd: s1,
        });
      }
      s0 = s1;
    }
    this.trimTo(0);
  }

  /** Shows only what lies at or after sample `k`. */
  trimTo(k: number): void {
    if (k === this.trimmedTo) return;
    this.trimmedTo = k;
    const head = this.pointArcs[k] ?? 0;
    const retained: { dash: GuideDash; segment: GuideSegment }[] = [];
    for (const dash of this.dashes) {
      if (dash.segmentEnd <= k) continue;
      const cut = dash.segmentStart > k ? 0 : head;
      if (cut >= dash.endArc && cut > dash.startArc) continue;
      const segment =
        cut <= dash.startArc
          ? { start: dash.start, end: dash.end }
          : { start: lerp(dash.start, dash.end, (cut - dash.startArc) / (dash.endArc - dash.startArc)), end: dash.end };
      const overlapsEarlierPass = retained.some(
        (earlier) =>
          !this.#samePass(earlier.dash, dash) && segmentDistance(earlier.segment, segment) < this.style.overlapDistance,
      );
      if (!overlapsEarlierPass) retained.push({ dash, segment });
    }
    this.visible = retained.map(({ segment }) => segment);
  }

  override render(ctx: CanvasRenderingContext2D): void {
    if (this.visible.length === 0) return;
    ctx.strokeStyle = cssColor(this.style.color);
    ctx.lineWidth = this.style.lineWidth;
    ctx.lineCap = "round";
    ctx.beginPath();
    for (const { start, end } of this.visible) {
      ctx.moveTo(start.x, start.y);
      ctx.lineTo(end.x, end.y);
    }
    ctx.stroke();
  }

  /** Two dashes near each other along one stroke's arc that also lie apart on screen. */
  #samePass(a: GuideDash, b: GuideDash): boolean {
    if (a.segmentStart !== b.segmentStart) return false;
    const m = Math.abs((a.startArc + a.endArc) / 2 - (b.startArc + b.endArc) / 2);
    if (m >= 4 * this.style.overlapDistance) return false;
    return distance(lerp(a.start, a.end, 0.5), lerp(b.start, b.end, 0.5)) >= 0.7 * m;
  }
}

/** The point at arc `x` of a stroke, between the two samples around it. */
function pointAtArc(positions: readonly Vector2[], arcs: readonly number[], x: number): Vector2 {
  if (positions.length === 1) return positions[0] as Vector2;
  let i = 1;
  while (i < positions.length - 1 && x > (arcs[i] as number)) i += 1;
  const from = arcs[i - 1] as number;
  const to = arcs[i] as number;
  const t = to === from ? 0 : Math.min(Math.max((x - from) / (to - from), 0), 1);
  return lerp(positions[i - 1] as Vector2, positions[i] as Vector2, t);
}

function lerp(a: Vector2, b: Vector2, t: number): Vector2 {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function distance(a: Vector2, b: Vector2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function segmentDistance(a: GuideSegment, b: GuideSegment): number {
  return Math.min(
    pointToSegment(a.start, b),
    pointToSegment(a.end, b),
    pointToSegment(b.start, a),
    pointToSegment(b.end, a),
  );
}

function pointToSegment(p: Vector2, { start, end }: GuideSegment): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return distance(p, start);
  const t = Math.min(Math.max(((p.x - start.x) * dx + (p.y - start.y) * dy) / lengthSquared, 0), 1);
  return distance(p, { x: start.x + dx * t, y: start.y + dy * t });
}
