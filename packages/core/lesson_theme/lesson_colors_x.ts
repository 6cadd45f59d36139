import type { Color } from "../../quorix_widgets/index.ts";
import { emptyLessonColors, type LessonColors } from "../generated/index.ts";
import { messageWith } from "../schema/index.ts";
import { fromHex, fromHexNullable } from "../hex_color.ts";

/** The seven colour fields of a lesson colour set, in schema order. */
export const lessonColorFields = [
  "primaryData",
  "dark01Data",
  "dark02Data",
  "dark03Data",
  "soft01Data",
  "soft02Data",
  "soft03Data",
] as const;

type LessonColorField = (typeof lessonColorFields)[number];

/**
 * The colours of a lesson colour set. Every getter parses afresh: sets are small and change whole,
 * so a cache would only add staleness.
 */
export const LessonColorsX = {
  primary: (colors: LessonColors): Color => fromHex(colors.primaryData),
  dark01: (colors: LessonColors): Color => fromHex(colors.dark01Data),
  dark02: (colors: LessonColors): Color => fromHex(colors.dark02Data),
  dark03: (colors: LessonColors): Color => fromHex(colors.dark03Data),
  soft01: (colors: LessonColors): Color => fromHex(colors.soft01Data),
  soft02: (colors: LessonColors): Color => fromHex(colors.soft02Data),
  soft03: (colors: LessonColors): Color => fromHex(colors.soft03Data),
  /** 70 % of the way from soft01 to soft02. */
  soft017: (colors: LessonColors): Color => lerpColor(fromHex(colors.soft01Data), fromHex(colors.soft02Data), 0.7),
  /** None for the empty text, and for one that is not a colour (it must not fail). */
  primaryOrNull: (colors: LessonColors): Color | undefined => colorOrNull(colors.primaryData),
  /** The card shadow: dark03, or none as `primaryOrNull`. */
  shadowOrNull: (colors: LessonColors): Color | undefined => colorOrNull(colors.dark03Data),
  /**
   * Lays `other` over `colors`: each non-empty colour of `other` wins. Without `other`, or when its
   * primary is empty, `colors` itself is the answer.
   */
  mergeWith(colors: LessonColors, other: LessonColors | undefined): LessonColors {
    if (other === undefined || other.primaryData === "") return colors;
    const merged: Partial<Record<LessonColorField, string>> = {};
    for (const field of lessonColorFields) merged[field] = other[field] !== "" ? other[field] : colors[field];
    return messageWith(emptyLessonColors, { name: colors.name, ...merged });
  },
};

/** A text that identifies a colour set by content, for memo keys. */
export function lessonColorsKey(colors: LessonColors | undefined): string | undefined {
  return colors === undefined ? undefined : [...lessonColorFields.map((field) => colors[field]), colors.name].join("|");
}

/** Each channel moved linearly by `t` from `a` to `b`. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    result += Math.round(from + (to - from) * t) * 2 ** shift;
  }
  return result;
}

function colorOrNull(text: string): Color | undefined {
  try {
    return fromHexNullable(text);
  } catch {
    return undefined;
  }
}
