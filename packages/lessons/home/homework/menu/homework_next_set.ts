import type { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { homeworkDetailSetItems, type HomeworkLook } from "../detail/index.ts";
import { homeworkSetAccent, homeworkSetSticker } from "../homework_set_art.tsx";

/** The set that the menu offers to play next, with how its curtain looks. */
export interface HomeworkNextSet {
  readonly look: HomeworkLook;
  readonly setId: string;
  readonly title: string;
}

/**
 * The first set not done, in play order; a homework of one set offers it again once done. None for an
 * unplayable homework, one without sets, or one whose two or more sets are all done.
 */
export function nextSetOf(entry: LAHomeworkEntry): HomeworkNextSet | undefined {
  if (!entry.isPlayable) return undefined;
  const sets = homeworkDetailSetItems(entry);
  const firstNotDone = sets.findIndex((set) => !set.isDone);
  const index = firstNotDone >= 0 ? firstNotDone : sets.length === 1 ? 0 : -1;
  const set = sets[index];
  if (set === undefined) return undefined;
  return {
    look: { accent: homeworkSetAccent(set.sticker, index), sticker: homeworkSetSticker(set.sticker) },
    setId: set.setId,
    title: set.title,
  };
}
