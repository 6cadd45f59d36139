import { create } from "@bufbuild/protobuf";
import { LessonColorsSchema, type LessonColors } from "../../../core/generated/index.ts";
import { fromHexOrNull, toHex } from "../../../core/index.ts";
import { freezeMessage } from "../../../core/schema/index.ts";
import { lerpColor, lessonColorFields } from "../../../core/lesson_theme/index.ts";
import type { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";

/**
 * Two colour sets blended field by field, without a name. A field that does not read as a colour
 * in either set is not blended: the first set's text below 0.5, the second's from 0.5.
 */
export function lerpLessonColors(a: LessonColors, b: LessonColors, t: number): LessonColors {
  const blended = create(LessonColorsSchema);
  for (const field of lessonColorFields) {
    const from = fromHexOrNull(a[field]);
    const to = fromHexOrNull(b[field]);
    blended[field] =
      from !== undefined && to !== undefined ? toHex(lerpColor(from, to, t)) : t < 0.5 ? a[field] : b[field];
  }
  return freezeMessage(blended);
}

function sameColors(a: LessonColors, b: LessonColors): boolean {
  return lessonColorFields.every((field) => a[field] === b[field]);
}

/** The chrome's colours at a scroll position (in pages): blended across a section boundary. */
export function lessonRunnerScrolledColors(
  scrubber: LessonRunnerScrubber,
  scroll: number,
  pageCount: number,
  pageIndex: number,
  colors: LessonColors | undefined,
): LessonColors | undefined {
  if (pageCount === 0) return colors;
  const clampPage = (page: number) => Math.min(Math.max(page, 0), pageCount - 1);
  const lo = clampPage(Math.floor(scroll));
  const hi = clampPage(Math.ceil(scroll));
  const low = scrubber.sectionAt(lo)?.colors;
  const high = scrubber.sectionAt(hi)?.colors;
  if (low !== undefined && high !== undefined && !sameColors(low, high))
    return lerpLessonColors(low, high, scroll - lo);
  const nearest = clampPage(Math.round(scroll));
  if (nearest === pageIndex) return colors;
  return (nearest === lo ? (low ?? high) : (high ?? low)) ?? colors;
}
