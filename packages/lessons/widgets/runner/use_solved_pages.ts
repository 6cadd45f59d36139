import type { Message } from "@bufbuild/protobuf";
import type { ActivityCompletionGate } from "../../../core/activity_page/index.ts";
import { contentEquals } from "../../../core/vad_ui/message/index.ts";
import { useEffect, useState } from "../../../quorix_hooks/index.ts";
import type { LessonRunnerMessageStore } from "./lesson_runner_data.ts";

/**
 * The pages counted as solved: each page whose gate completed, for as long as its stored state is
 * the one it had then. A page changed after completion stops being solved until completed anew.
 */
export function useSolvedPages(
  gate: ActivityCompletionGate,
  pageIndex: number,
  store: LessonRunnerMessageStore,
): ReadonlySet<number> {
  const completedWith = useState<ReadonlyMap<number, Message | undefined>>(new Map());
  useEffect(() => {
    const onGate = () => {
      if (!gate.completed) return;
      completedWith.value = new Map(completedWith.value).set(pageIndex, store.messageAt(pageIndex));
    };
    gate.addListener(onGate);
    return () => {
      gate.removeListener(onGate);
    };
  }, [gate, store, pageIndex]);
  const solved = new Set<number>();
  for (const [page, message] of completedWith.value) {
    if (contentEquals(message, store.messageAt(page))) solved.add(page);
  }
  return solved;
}
