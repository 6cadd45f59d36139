import type { HomePracticeMedia, HomeworkSetSnapshot } from "../../../../core/model/homework/index.ts";
import type { Homework, Homework_Item, LessonConfig } from "../../../../core/generated/index.ts";
import { Navigator, RouteKey } from "../../../../quorix_arch/index.ts";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { HomeworkActivityRunnerScreenView } from "./homework_activity_runner_screen_view.tsx";
import { useHomeworkActivityRunnerScreenState } from "./use_homework_activity_runner_screen_state.ts";

export interface HomeworkActivityRunnerScreenProps {
  readonly homework: Homework;
  readonly schoolId: string;
  readonly classId: string;
  readonly pupilId: string;
  readonly setId: string;
  /** The set's items in play order. */
  readonly items: readonly Homework_Item[];
  readonly lessonConfig: LessonConfig;
  readonly snapshot: HomeworkSetSnapshot;
  readonly mediaScope: HomePracticeMedia | undefined;
  /** Called once, when the set is finished and saved. */
  readonly onHandOff: () => void;
}

/** Plays one set of a homework in the lesson runner chrome, on a route of its own. */
export const HomeworkActivityRunnerScreen = hookWidget(
  "HomeworkActivityRunnerScreen",
  (props: HomeworkActivityRunnerScreenProps, context) => {
    const navigator = context.get(Navigator);
    const route = context.get(RouteKey);
    const state = useHomeworkActivityRunnerScreenState({
      classId: props.classId,
      homework: props.homework,
      lessonConfig: props.lessonConfig,
      mediaScope: props.mediaScope,
      // Only while the runner is on top: a second tap, or a tap under a curtain's page, pops nothing else.
      close: () => {
        if (navigator.topRoute === route) navigator.pop();
      },
      onHandOff: props.onHandOff,
      pupilId: props.pupilId,
      schoolId: props.schoolId,
      items: props.items,
      setId: props.setId,
      snapshot: props.snapshot,
    });
    return <HomeworkActivityRunnerScreenView state={state} />;
  },
);
