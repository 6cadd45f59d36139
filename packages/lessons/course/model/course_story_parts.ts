import type { STO05_Page } from "../../../core/generated/index.ts";
import { messageWith } from "../../../core/schema/index.ts";
import type { CourseStoryAudioRange, CourseStoryPart } from "./course_activity_page_entry.ts";

/** One part of a story page, with the stretch of the page's audio it covers when the page was cut. */
export interface CourseStoryPagePart {
  readonly page: STO05_Page;
  readonly audioRange?: CourseStoryAudioRange;
  readonly part?: CourseStoryPart;
}

/** The length of text one story part aims at, in UTF-16 code units. */
const partLength = 300;
const maxParts = 3;

// A sentence: non-terminators, terminators, closing quotes or brackets, trailing space; or a last
// run without a terminator.
const sentence = /[^.!?\u2026]+[.!?\u2026]+["\u201d\u2019)]*\s*|[^.!?\u2026]+$/g;

/**
 * A long story page cut into up to three parts at sentence starts, each cut before the first
 * sentence whose middle would pass the target part length.
 */
export function splitStory(page: STO05_Page): CourseStoryPagePart[] {
  const text = page.item?.text ?? "";
  const length = text.length;
  const planned = Math.min(Math.max(Math.ceil(length / partLength), 1), maxParts);
  if (planned === 1) return [{ page }];
  const cuts: number[] = [];
  for (const match of text.matchAll(sentence)) {
    const start = match.index;
    const last = cuts.at(-1) ?? 0;
    if (start - last > 0 && cuts.length < planned - 1 && start - last + match[0].length / 2 > length / planned) {
      cuts.push(start);
    }
  }
  const bounds = [0, ...cuts, length];
  const count = bounds.length - 1;
  return Array.from({ length: count }, (_v, index) => {
    const start = bounds[index] as number;
    const end = bounds[index + 1] as number;
    return {
      page: withText(page, text.slice(start, end).trim()),
      audioRange: { start, end, length },
      part: { index, count },
    };
  });
}

/** A copy of the page with its item's text replaced; only called for a page with text. */
function withText(page: STO05_Page, text: string): STO05_Page {
  return page.item ? messageWith(page, { item: messageWith(page.item, { text }) }) : page;
}
