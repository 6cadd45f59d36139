import type { ContentItem, SOU09_Activity } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/**
 * Every word of every page, in order, whose text is not in `shown` (the words a lesson's blending
 * cards show already). The items themselves are returned; a word listed twice comes back twice.
 */
export function sou09AdditionalWords(activity: SOU09_Activity, shown: ReadonlySet<string>): ContentItem[] {
  return activity.pages.flatMap((page) => page.words.filter((word) => !shown.has(textOrChildren(word))));
}
