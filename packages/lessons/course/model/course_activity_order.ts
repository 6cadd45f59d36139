import {
  emptyLessonActivity,
  TEC01_Type,
  type BookmarkActivity,
  type LessonActivity,
} from "../../../core/generated/index.ts";
import { blendingBookmark, blendingBookmarkTitle } from "../../../core/lesson_schema/index.ts";
import { messageWith } from "../../../core/schema/index.ts";

/** An activity in playing order with its index in the lesson as authored. */
export interface CourseOrderedActivity {
  readonly activity: LessonActivity;
  readonly sourceIndex: number;
}

const wordListTitles = new Set(["morewords", "wordbank", "flashcards"]);

/** "More Words", "WORD BANK" and "Flash cards" are word-list titles; "Word-Bank" is not. */
export function isWordListTitle(title: string): boolean {
  return wordListTitles.has(title.toLowerCase().replace(/\s+/g, ""));
}

/** A TEC01 activity with at least one blending card. */
export function isBlendingCards(activity: LessonActivity): boolean {
  return (
    activity.activity.case === "tec01" &&
    activity.activity.value.pages.some((page) => page.type === TEC01_Type.BLENDING)
  );
}

function isBlendingActivity(activity: LessonActivity): boolean {
  return activity.activity.case === "sou09" || isBlendingCards(activity);
}

function bookmarkOf(activity: LessonActivity): BookmarkActivity | undefined {
  return activity.activity.case === "bookmark" ? activity.activity.value : undefined;
}

/**
 * The lesson's activities in playing order: a word-list section holding a blending activity moves to
 * follow the nearest earlier blending activity (dropping its own blending cards when that one is
 * blending cards), and every blending-cards activity ends up in a section titled "Blending".
 */
export function courseActivityOrder(activities: readonly LessonActivity[]): CourseOrderedActivity[] {
  const removed = new Set<number>();
  const movedAfter = new Map<number, CourseOrderedActivity[]>();
  activities.forEach((activity, bookmarkIndex) => {
    const bookmark = bookmarkOf(activity);
    if (bookmark === undefined || !isWordListTitle(bookmark.title)) return;
    const run: number[] = [];
    for (let index = bookmarkIndex + 1; index < activities.length; index++) {
      if (bookmarkOf(activities[index] as LessonActivity) !== undefined) break;
      run.push(index);
    }
    if (!run.some((index) => isBlendingActivity(activities[index] as LessonActivity))) return;
    let anchor = bookmarkIndex - 1;
    while (anchor >= 0 && (removed.has(anchor) || !isBlendingActivity(activities[anchor] as LessonActivity))) anchor--;
    if (anchor < 0) return;
    const anchorIsCards = isBlendingCards(activities[anchor] as LessonActivity);
    const moved = movedAfter.get(anchor) ?? [];
    for (const index of run) {
      const member = activities[index] as LessonActivity;
      if (!(anchorIsCards && isBlendingCards(member))) moved.push({ activity: member, sourceIndex: index });
    }
    movedAfter.set(anchor, moved);
    removed.add(bookmarkIndex);
    for (const index of run) removed.add(index);
  });

  const assembled: CourseOrderedActivity[] = [];
  activities.forEach((activity, index) => {
    if (removed.has(index)) return;
    assembled.push({ activity, sourceIndex: index }, ...(movedAfter.get(index) ?? []));
  });
  return rewriteBookmarks(assembled);
}

/** Word-list bookmarks that stayed become "Blending"; blending cards outside one get a "Blending" bookmark. */
function rewriteBookmarks(assembled: readonly CourseOrderedActivity[]): CourseOrderedActivity[] {
  const result: CourseOrderedActivity[] = [];
  let current: BookmarkActivity | undefined;
  for (const entry of assembled) {
    const bookmark = bookmarkOf(entry.activity);
    if (bookmark !== undefined) {
      current = isWordListTitle(bookmark.title) ? blendingBookmark(bookmark.colors, bookmark.timeEstimate) : bookmark;
      result.push({ activity: bookmarkActivity(current), sourceIndex: entry.sourceIndex });
    } else {
      if (isBlendingCards(entry.activity) && current?.title !== blendingBookmarkTitle) {
        current = blendingBookmark(current?.colors, current?.timeEstimate);
        result.push({ activity: bookmarkActivity(current), sourceIndex: entry.sourceIndex });
      }
      result.push(entry);
    }
  }
  return result;
}

function bookmarkActivity(bookmark: BookmarkActivity): LessonActivity {
  return messageWith(emptyLessonActivity, { activity: { case: "bookmark", value: bookmark } });
}
