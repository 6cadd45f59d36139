import { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import { useMemoized } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import type { LessonRunnerNotifier } from "./lesson_runner_scrubber.ts";

/** What a screen hosting the runner keeps for its pages while it lives. */
export interface LessonRunnerPageChannels {
  readonly gate: ActivityCompletionGate;
  readonly pageActions: ActivityPageActions;
  /** The page the scrub track previews, if any. */
  readonly preview: LessonRunnerNotifier<number | undefined>;
  /** The page strip's scrolled position, in pages. */
  readonly scrollPage: LessonRunnerNotifier<number>;
}

/** The completion gate, page actions, scrub preview and scroll position of one runner host, made once and disposed with it. */
export function useLessonRunnerPageChannels(): LessonRunnerPageChannels {
  const gate = useMemoized(() => new ActivityCompletionGate());
  const pageActions = useMemoized(() => new ActivityPageActions());
  const preview = useMemoized(
    () => new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined),
    [],
    (notifier) => {
      notifier.dispose();
    },
  );
  const scrollPage = useMemoized(
    () => new ListenableMutableValueImpl(0, () => undefined),
    [],
    (notifier) => {
      notifier.dispose();
    },
  );
  return { gate, pageActions, preview, scrollPage };
}
