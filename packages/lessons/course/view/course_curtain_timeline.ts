import { lerpColor } from "../../../core/lesson_theme/index.ts";
import {
  cubicBezier,
  easeIn,
  easeInBack,
  easeInCubic,
  easeInOut,
  easeOut,
  easeOutCubic,
  type Curve,
} from "../../../quorix_hooks/index.ts";
import { clamp } from "../../../quorix_utils/index.ts";
import type { Color, Offset, Size } from "../../../quorix_widgets/index.ts";

// The curtain's timeline in act units: an act runs from 0 to 1 of its own, and the next act starts
// when the one before is at 0.76.

/** One act's length at speed 1. */
export const curtainActMs = 3800;
/** Where the next act starts, in the act before. */
export const curtainActStep = 0.76;
/** The disc covers the screen from here. */
export const curtainCoveredAt = 0.13;
/** A hand-off swaps the screens here, while the first act covers them. */
export const curtainHandOffAt = 0.54;
/** Where a skip lands in an act: its exit. */
export const curtainExitAt = 0.68;
/** A skip in the last act runs to the end in this long. */
export const curtainSkipFinishMs = 600;

export const easeOutQuart: Curve = cubicBezier(0.165, 0.84, 0.44, 1);

/** The curve over `begin`…`end` of t, flat outside it. */
export function over(t: number, begin: number, end: number, curve: Curve): number {
  return curve(clamp((t - begin) / (end - begin), 0, 1));
}

/** The acts' accents and the times derived from them. */
export class CourseCurtainTimeline {
  constructor(readonly accents: readonly Color[]) {
    if (accents.length === 0) throw new RangeError("A curtain has at least one act.");
  }

  /** The whole curtain in act units. */
  get span(): number {
    return (this.accents.length - 1) * curtainActStep + 1;
  }

  durationMs(speed: number): number {
    return (curtainActMs * this.span) / speed;
  }

  /** Act i's own progress at t. */
  local(act: number, t: number): number {
    return clamp(t - act * curtainActStep, 0, 1);
  }

  /** The disc's colour: each act's accent mixed in over 0.76…0.92 of the act before. */
  accent(t: number): Color {
    let color = this.accents[0] as Color;
    for (let act = 1; act < this.accents.length; act++) {
      color = lerpColor(color, this.accents[act] as Color, this.#mix(act, t));
    }
    return color;
  }

  /** The act whose title and colours lead: the last whose colour has mixed in halfway. */
  currentAct(t: number): number {
    let current = 0;
    for (let act = 1; act < this.accents.length; act++) if (this.#mix(act, t) >= 0.5) current = act;
    return current;
  }

  /**
   * Where a tap at t skips to: the exit of the first act not yet past it, and whether that act is the
   * last (which then runs to the end quickly). None once the last act is past its exit.
   */
  skipFrom(t: number): { readonly t: number; readonly isLastAct: boolean } | undefined {
    for (let act = 0; act < this.accents.length; act++) {
      const exit = act * curtainActStep + curtainExitAt;
      if (exit > t) return { t: exit, isLastAct: act === this.accents.length - 1 };
    }
    return undefined;
  }

  #mix(act: number, t: number): number {
    return over(this.local(act - 1, t), curtainActStep, 0.92, easeInOut);
  }
}

/** Where the disc stands and how large it is drawn. */
export interface CurtainDisc {
  readonly centre: Offset;
  /** Half the diameter of the disc at full size. */
  readonly radius: number;
  readonly scale: number;
}

/**
 * The disc at t: from the origin towards the end point over 0.13…0.45, grown over the first 0.13 and
 * shrunk over the last 0.12 of the last act. Its radius covers the screen wherever it stands between them.
 */
export function curtainDisc(size: Size, origin: Offset, end: Offset, t: number, lastLocal: number): CurtainDisc {
  const moved = over(clamp(t, 0, 1), curtainCoveredAt, 0.45, easeInOut);
  const corners = [
    { dx: 0, dy: 0 },
    { dx: size.width, dy: 0 },
    { dx: 0, dy: size.height },
    { dx: size.width, dy: size.height },
  ];
  const farthest = (from: Offset) => Math.max(...corners.map((c) => Math.hypot(c.dx - from.dx, c.dy - from.dy)));
  return {
    centre: { dx: origin.dx + (end.dx - origin.dx) * moved, dy: origin.dy + (end.dy - origin.dy) * moved },
    radius: Math.max(farthest(origin), farthest(end)),
    scale: over(t, 0, curtainCoveredAt, easeOutCubic) - over(lastLocal, 0.88, 1, easeInCubic),
  };
}

/** How much of an act's title shows at its own progress a. */
export function curtainTextVisibility(a: number): number {
  return clamp(over(a, 0.12, 0.24, easeOut) - over(a, 0.74, 0.87, easeIn), 0, 1);
}

/** How far an act's sticker has risen at its own progress a. */
export function curtainStickerAmount(a: number): number {
  return Math.max(0, over(a, 0.2, 0.44, easeOutQuart) - over(a, 0.68, 0.85, easeInBack));
}

/** The size unit of the curtain's texts. */
export function curtainSizeUnit(size: Size): number {
  return clamp(Math.min(size.width, size.height) * 0.16, 44, 88);
}
