import type { ContentItem, SOU09_Activity } from "../../../core/generated/index.ts";
import { textOrChildren } from "../../../core/model/index.ts";

/** A page of the more-words dialog: its spelling and the words beyond the sixth. */
export interface CourseMoreWordsGroup {
  readonly spelling: string;
  readonly words: readonly ContentItem[];
}

const shownOnPage = 6;

/** The words a SOU09 page leaves off: those beyond the sixth of every page that has more. */
export function courseMoreWordsGroups(activity: SOU09_Activity): CourseMoreWordsGroup[] {
  return activity.pages
    .filter((page) => page.words.length > shownOnPage)
    .map((page) => ({
      spelling: page.spelling === undefined ? "" : textOrChildren(page.spelling),
      words: page.words.slice(shownOnPage),
    }));
}

/** The dialog's word grid for its width: at least two columns of cards 1.6 times as wide as tall. */
export function courseMoreWordsGrid(width: number): {
  readonly columns: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
} {
  const columns = Math.max(2, Math.floor(width / 180));
  const cardWidth = (width - (columns - 1) * 16) / columns;
  return { columns, cardWidth, cardHeight: cardWidth / 1.6 };
}
