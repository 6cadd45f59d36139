/*
 * Turns a celebration frame into two strings of flags and thirteen confetti bits, then gives their
 * shape and pose at a chosen millisecond. The layout functions run first and return fixed
 * descriptions. The time functions work from those alone and keep no state, so moments can be
 * asked for in any order. buntingFlagsAt needs the path that buntingPathAt gave for the same
 * string and time, or the flags come off the line. A bit takes its start from the moving string at
 * its release, then falls independently. Times are in milliseconds, angles in radians, and y grows
 * downwards.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import type { VadCelebrationFrame } from "../../frame/index.ts";
import { clamp01, mulberry32, roundHalfAwayFromZero, VadCelebrationShade } from "../../kit/index.ts";

export type BuntingMotif = "plain" | "dot" | "stripe";
export type BuntingBitShape = "square" | "dot" | "bar";

export interface BuntingFlagLook {
  readonly shade: VadCelebrationShade;
  readonly motif: BuntingMotif;
}

/** One string of flags at rest; it drops in after its delay and leaves by exitLift. */
export interface BuntingString {
  readonly start: Offset;
  readonly end: Offset;
  /**
   * How far the curve's middle hangs below the midpoint of start and end once the wobble has died
   * away.
   */
  readonly sag: number;
  readonly exitLift: number;
  readonly delay: number;
  /** Flags on the strings before this one: staggers the flapping. */
  readonly flagOffset: number;
  readonly flagLooks: readonly BuntingFlagLook[];
}

/** A confetti bit that shakes loose from a string. */
export interface BuntingBit {
  readonly start: Offset;
  readonly release: number;
  readonly life: number;
  readonly drift: number;
  readonly fallSpeed: number;
  readonly spin: number;
  readonly angle: number;
  readonly shape: BuntingBitShape;
  readonly shade: VadCelebrationShade;
}

/** A string's shape at one moment: 65 points and their cumulative lengths. */
export interface BuntingStringPath {
  readonly points: readonly Offset[];
  readonly lengths: readonly number[];
}

export interface BuntingFlag {
  readonly apex: Offset;
  readonly p1: Offset;
  readonly p2: Offset;
}

const flagLength = 56;
const samples = 65;
const motifs: readonly BuntingMotif[] = ["plain", "dot", "stripe"];
const bitShapes: readonly BuntingBitShape[] = ["square", "dot", "bar"];
/**
 * Places along the string as shares of its length. The first six belong to the left string and the
 * other seven to the right, so reordering them moves bits between strings.
 */
const bitFractions = [0.07, 0.16, 0.25, 0.34, 0.6, 0.86, 0.12, 0.21, 0.4, 0.66, 0.75, 0.84, 0.93];

export function buntingTones(frame: VadCelebrationFrame): readonly VadCelebrationShade[] {
  const { yellow, blue, green } = VadCelebrationShade;
  return [frame.palette.primary, yellow, blue, green];
}

export function layoutBuntingStrings(frame: VadCelebrationFrame): readonly BuntingString[] {
  const w = frame.width;
  const top = frame.content.top;
  const tones = buntingTones(frame);
  const half = w / 2;
  const span = half + 8;
  // At a width of 1280 the span is 648, which gives 11 flags.
  const count = roundHalfAwayFromZero(span / 58.90909090909091);
  const drop = span * 0.09876543209876543;
  // The sag that leaves the middle of the string 73.5 above the content: 17.5 plus the 56 of a
  // flag. With a content top of 180 and a drop of 64 it is 80.5.
  const room = top - 17.5 - 56 + 6 - drop / 2;
  const sag = Math.min(0.3 * span, Math.max(room, w * 0.05945499587118084));
  // When the minimum sag exceeds the room, the anchors rise by the excess, so the middle keeps its
  // 73.5 clearance and the string still curves.
  const y = -6 - Math.max(0, sag - room);
  const exitLift = Math.max(270, top - 17.5 + 84);
  const looks = (toneStart: number, motifStart: number): BuntingFlagLook[] =>
    Array.from({ length: count }, (_, i) => ({
      shade: tones[(toneStart + i) % 4] as VadCelebrationShade,
      motif: motifs[(motifStart + 2 * i) % 3] as BuntingMotif,
    }));
  return [
    {
      start: { dx: -8, dy: y + drop },
      end: { dx: half, dy: y },
      sag,
      exitLift,
      delay: 0,
      flagOffset: 0,
      flagLooks: looks(0, 0),
    },
    {
      start: { dx: half, dy: y },
      end: { dx: w + 8, dy: y + drop },
      sag,
      exitLift,
      delay: 70,
      flagOffset: count,
      flagLooks: looks(2, count),
    },
  ];
}

/** Thirteen bits from the fixed generator 7, drawn in a fixed order (five draws over the content, six elsewhere). */
export function layoutBuntingBits(frame: VadCelebrationFrame): readonly BuntingBit[] {
  const strings = layoutBuntingStrings(frame);
  const tones = buntingTones(frame);
  const c = frame.content;
  const r = mulberry32(7);
  return bitFractions.map((fraction, k) => {
    const string = strings[k < 6 ? 0 : 1] as BuntingString;
    const release = 190 + 330 * r();
    const path = buntingPathAt(string, release);
    const start = pointAt(path, totalLength(path) * fraction);
    // Only a bit outside the content draws a random number here, so moving a content edge past one
    // bit also changes the values of the bits after it.
    let life = c.left < start.dx && start.dx < c.right ? 680 : 1000 + 120 * r();
    const drift = (r() - 0.5) * 0.12;
    const fallSpeed = 0.02 + 0.06 * r();
    const spin = (r() - 0.5) * 0.012;
    const angle = Math.PI * r();
    if (c.left <= c.top) {
      // Solves 0.000525 t² + fallSpeed t = distance for the time the bit's centre reaches the
      // content's top. The extra third of the 260 ms fade leaves it at one third opacity there. A
      // speed of 0.05 over 100 pixels gives about 391 ms, so life is capped near 478.
      const reach = (Math.sqrt(Math.max(0, fallSpeed ** 2 + (c.top - start.dy - 34) * 0.0021)) - fallSpeed) / 0.00105;
      life = Math.min(life, reach + 260 / 3);
    }
    return {
      start,
      release,
      life,
      drift,
      fallSpeed,
      spin,
      angle,
      shape: bitShapes[k % 3] as BuntingBitShape,
      shade: tones[(3 * k + 1) % 4] as VadCelebrationShade,
    };
  });
}

function sagAt(string: BuntingString, t: number): number {
  const u = Math.max(0, t);
  // The wobble starts from the resting sag and peaks early: at 75 ms the string hangs about 13 %
  // deeper.
  return string.sag * (1 + 0.2 * Math.exp(-u / 170) * Math.sin((2 * Math.PI * u) / 300));
}

function easeInBack(x: number): number {
  const c = clamp01(x);
  // Negative until x is about 0.47, so the string dips a little before it is pulled up. With a
  // lift of 270 the dip is about 8 pixels.
  return 1.9 * c ** 3 - 0.9 * c ** 2;
}

/** The string's vertical offset t ms after its delay: waiting above, a damped drop, then the pull up. */
function offsetYAt(string: BuntingString, t: number): number {
  if (t < 0) return -220;
  // Starts at -220, so it joins the waiting position without a jump. It first passes the resting
  // place at 85 ms and is about 30 below it at 170 ms; the pull up runs from 1220 to 1740 ms.
  return -220 * Math.exp(-t / 85) * Math.cos((2 * Math.PI * t) / 340) - string.exitLift * easeInBack((t - 1220) / 520);
}

export function buntingPathAt(string: BuntingString, ms: number): BuntingStringPath {
  const t = ms - string.delay;
  const dy = offsetYAt(string, t);
  const { start: a, end: b } = string;
  // A quadratic curve's middle moves half as far as its control point, hence twice the sag.
  const control = { dx: (a.dx + b.dx) / 2, dy: (a.dy + b.dy) / 2 + 2 * sagAt(string, t) };
  const points: Offset[] = [];
  const lengths: number[] = [];
  for (let i = 0; i < samples; i++) {
    const s = i / (samples - 1);
    const p = {
      dx: (1 - s) ** 2 * a.dx + 2 * (1 - s) * s * control.dx + s * s * b.dx,
      dy: (1 - s) ** 2 * a.dy + 2 * (1 - s) * s * control.dy + s * s * b.dy + dy,
    };
    const previous = points[i - 1];
    // Even steps of s are not even distances, so the running length is kept for placing flags and
    // bits by distance.
    lengths.push(
      previous === undefined ? 0 : (lengths[i - 1] as number) + Math.hypot(p.dx - previous.dx, p.dy - previous.dy),
    );
    points.push(p);
  }
  return { points, lengths };
}

function totalLength(path: BuntingStringPath): number {
  return path.lengths[path.lengths.length - 1] as number;
}

/** The point a distance along the path; distances off either end give that end. */
export function pointAt(path: BuntingStringPath, d: number): Offset {
  const { points, lengths } = path;
  let i = 1;
  // Stops at the first sample at or past d, or at the last one. The scan relies on the path having
  // exactly `samples` points.
  while (i < samples - 1 && (lengths[i] as number) < d) i++;
  const l0 = lengths[i - 1] as number;
  const l1 = lengths[i] as number;
  // Two samples at the same place would divide by zero, so their gap counts as 1.
  const f = clamp01((d - l0) / (l1 === l0 ? 1 : l1 - l0));
  const p0 = points[i - 1] as Offset;
  const p1 = points[i] as Offset;
  return { dx: p0.dx + (p1.dx - p0.dx) * f, dy: p0.dy + (p1.dy - p0.dy) * f };
}

function flapAt(k: number, ms: number): number {
  const b = 26 * k;
  // The entry flap reaches flag k 26k ms after the start of the effect, so a wave runs along both
  // strings: flag 11 begins at 286 ms.
  let angle = ms - b > 0 ? 0.42 * Math.exp(-(ms - b) / 430) * Math.sin((2 * Math.PI * (ms - b)) / 250) : 0;
  const x = ms - 1220 - 0.5 * b;
  // The exit flap follows at half that stagger and grows over 120 ms, so it does not start with a
  // jerk.
  if (x > 0) angle += 0.22 * Math.min(x / 120, 1) * Math.sin((2 * Math.PI * x) / 210);
  return angle;
}

/** The flags of a string on its path at a time, each swinging behind the string's motion and flapping. */
export function buntingFlagsAt(string: BuntingString, path: BuntingStringPath, ms: number): BuntingFlag[] {
  const length = totalLength(path);
  const n = string.flagLooks.length;
  const s = offsetYAt(string, ms - string.delay);
  return string.flagLooks.map((_, i) => {
    // Flags share the middle 90 % of the length, leaving 5 % bare at each end.
    const centre = 0.05 * length + (0.9 * length * (i + 0.5)) / n;
    const p1 = pointAt(path, centre - 24);
    const p2 = pointAt(path, centre + 24);
    const chord = Math.hypot(p2.dx - p1.dx, p2.dy - p1.dy) || 1;
    const tx = (p2.dx - p1.dx) / chord;
    const ty = (p2.dy - p1.dy) / chord;
    const f = flapAt(string.flagOffset + i, ms);
    // The middle flag trails by 45 ms and the outer ones by more: 65 ms at the ends of a string of
    // 11.
    const lag = 45 + 4 * Math.abs(i - (n - 1) / 2);
    const h = offsetYAt(string, ms - lag - string.delay);
    // Compares the string's height a lag ago with now. While the string falls this is negative and
    // the tip trails above; the limits stop a fast drop from folding or stretching the flag too
    // far.
    const sway = Math.min(19.599999999999998, Math.max(-25.2, h - s));
    // The flap turns the tip about the middle of the flag's top edge at a constant 56, before sway
    // shifts it vertically.
    const down = flagLength * Math.cos(f);
    const along = flagLength * Math.sin(f);
    return {
      p1,
      p2,
      apex: {
        dx: (p1.dx + p2.dx) / 2 - ty * down + tx * along,
        dy: (p1.dy + p2.dy) / 2 + tx * down + ty * along + sway,
      },
    };
  });
}

/** Where a bit is, how opaque and how turned at a time; none before its release or after its life. */
export function buntingBitPoseAt(
  bit: BuntingBit,
  ms: number,
): { readonly at: Offset; readonly opacity: number; readonly rotation: number } | undefined {
  const t = ms - bit.release;
  if (t < 0 || t > bit.life) return undefined;
  // The fall starts 34 below the string. Opacity rises over 60 ms and falls over the last 260, so
  // a life of 680 is fully opaque from 60 to 420 ms.
  return {
    at: { dx: bit.start.dx + bit.drift * t, dy: bit.start.dy + 34 + bit.fallSpeed * t + 0.000525 * t * t },
    opacity: clamp01((bit.life - t) / 260) * clamp01(t / 60),
    rotation: bit.angle + bit.spin * t,
  };
}
