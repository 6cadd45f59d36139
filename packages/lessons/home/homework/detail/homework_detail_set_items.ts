import type { Homework_Item, MediaRef } from "../../../../core/generated/index.ts";
import type { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";

/** One set of a homework, as its card shows it. */
export interface HomeworkDetailSetItem {
  readonly setId: string;
  /** The set link's display name (also when empty) when the set has content, else the set id. */
  readonly title: string;
  readonly sticker: MediaRef | undefined;
  readonly isDone: boolean;
  /** The homework's items of this set, in item order. */
  readonly items: readonly Homework_Item[];
}

/** The rank of a set without content: after every set with one. */
const noContentRank = 1048576;

/** A homework's sets in play order: by the contents' skill order, ties in the order their first items appear. */
export function homeworkDetailSetItems(entry: LAHomeworkEntry): readonly HomeworkDetailSetItem[] {
  const groups = new Map<string, Homework_Item[]>();
  for (const item of entry.items) {
    const group = groups.get(item.setId);
    if (group === undefined) groups.set(item.setId, [item]);
    else group.push(item);
  }
  const done = new Set(entry.result.completedSetIds);
  const rankOf = (setId: string): number => entry.contents.get(setId)?.skillOrder ?? noContentRank;
  // A stable sort keeps equal ranks in the order of first appearance.
  return Object.freeze(
    [...groups]
      .sort(([a], [b]) => rankOf(a) - rankOf(b))
      .map(([setId, items]): HomeworkDetailSetItem => {
        const content = entry.contents.get(setId);
        return Object.freeze({
          setId,
          title: content === undefined ? setId : (content.link?.displayName ?? ""),
          sticker: content?.link?.character,
          isDone: done.has(setId),
          items: Object.freeze(items),
        });
      }),
  );
}
