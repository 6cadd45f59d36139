import { FLA10_ScrollWidget } from "../../../core/activity/fla/index.ts";
import { hookWidget, mapListenableValue, useMemoized } from "../../../quorix_hooks/index.ts";
import { clamp } from "../../../quorix_utils/index.ts";
import type { CourseFla10PageEntry } from "../model/index.ts";
import { CoursePagerPosition } from "./course_pager_position.ts";

export interface CourseFlashcardSlotProps {
  readonly entry: CourseFla10PageEntry;
}

/**
 * One view for every card page and the recap of a deck: the pager scrolls the deck instead of
 * moving the page. The deck follows the scroll without a rebuild of the page.
 */
export const CourseFlashcardSlot = hookWidget("CourseFlashcardSlot", ({ entry }: CourseFlashcardSlotProps, context) => {
  const pager = context.get(CoursePagerPosition);
  const deckStart = pager.pageIndex - entry.cardIndex;
  const cardCount = entry.page.items.length;
  const position = useMemoized(
    () => mapListenableValue(pager.scrollPage, (page) => clamp(page - deckStart, 0, cardCount)),
    [pager.scrollPage, deckStart, cardCount],
  );
  return <FLA10_ScrollWidget page={entry.page} position={position} onTap={pager.onNext} />;
});
