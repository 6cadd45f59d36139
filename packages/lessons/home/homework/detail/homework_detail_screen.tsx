/*
 * Shows one homework's sets and carries out the navigation that its state hook asks for. The hook
 * calls pushRunner, playOutro or playHandoff, and these open, close or swap the runner's route,
 * with the route change done in a curtain's callback where one is played. Since taps and curtains
 * can overlap, the top route is compared with this screen's own before a pop or a swap.
 */
import { Navigator, PageRoute, RouteKey } from "../../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext } from "../../../../quorix_hooks/index.ts";
import type { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import type { Offset } from "../../../../quorix_widgets/index.ts";
import {
  playCourseSectionHandoff,
  playCourseSectionIntro,
  playCourseSectionOutro,
  type CourseSectionLook,
} from "../../../course/index.ts";
import { HomeworkActivityRunnerScreen } from "../activity_runner/index.ts";
import { homeworkStickerPlacement } from "../homework_set_art.tsx";
import { HomeworkDetailScreenView } from "./homework_detail_screen_view.tsx";
import {
  useHomeworkDetailScreenState,
  type HomeworkLook,
  type HomeworkRunnerLaunch,
} from "./use_homework_detail_screen_state.ts";

export interface HomeworkDetailScreenProps {
  readonly entry: LAHomeworkEntry;
  readonly initialSetId?: string | undefined;
  readonly starTarget?: (() => Offset | undefined) | undefined;
  readonly onHomeworkFinished?: (() => void) | undefined;
}

/** A set's look as the section curtain draws it. */
export function curtainLook(look: HomeworkLook): CourseSectionLook {
  return { accent: look.accent, sticker: { picture: look.sticker, ...homeworkStickerPlacement(look.sticker) } };
}

/** One homework's sets; it opens each set's runner behind the curtains and decides what follows a set. */
export const HomeworkDetailScreen = hookWidget("HomeworkDetailScreen", (props: HomeworkDetailScreenProps) => {
  const context = useBuildContext();
  const navigator = context.get(Navigator);
  const ownRoute = context.get(RouteKey);
  const { entry } = props;
  // Each launch gets a route of its own: the homework and the pupil's ids come from the entry, the
  // set's values from the launch.
  const runnerRoute = (launch: HomeworkRunnerLaunch) =>
    new PageRoute({}, () => (
      <HomeworkActivityRunnerScreen
        homework={entry.homework}
        schoolId={entry.schoolId}
        classId={entry.classId}
        pupilId={entry.pupilId}
        setId={launch.setId}
        items={launch.items}
        lessonConfig={launch.lessonConfig}
        snapshot={launch.snapshot}
        mediaScope={launch.mediaScope}
        onHandOff={launch.onHandOff}
      />
    ));
  const popRunner = (): void => {
    // Pops only while something lies above this screen; if the runner has already closed, a plain
    // pop would take the homework screen away.
    if (navigator.topRoute !== ownRoute) navigator.pop();
  };
  const state = useHomeworkDetailScreenState(
    {
      entry,
      initialSetId: props.initialSetId,
      starTarget: props.starTarget,
      onHomeworkFinished: props.onHomeworkFinished,
      onBack: () => {
        // A second tap on back finds another route on top and pops nothing more.
        if (navigator.topRoute === ownRoute) navigator.pop();
      },
    },
    {
      pushRunner: ({ look, title, origin, withIntro, leaveOnClose, launch }) => {
        const push = (): void => {
          // Once the push's promise resolves, leaveOnClose takes this screen away too, but only if
          // it is on top, so another route above it is left alone.
          void navigator.push(runnerRoute(launch)).then(() => {
            if (leaveOnClose && navigator.topRoute === ownRoute) navigator.pop();
          });
        };
        if (!withIntro) {
          push();
          return;
        }
        void playCourseSectionIntro(context, curtainLook(look), push, title, { origin });
      },
      playOutro: ({ look, title, target, leaveHomework, onCovered }) => {
        void playCourseSectionOutro(
          context,
          curtainLook(look),
          () => {
            // The order matters: the runner is popped first, because the homework screen is left
            // only when its own route is on top.
            onCovered();
            popRunner();
            if (leaveHomework && navigator.topRoute === ownRoute) navigator.pop();
          },
          title,
          target,
        );
      },
      playHandoff: ({ fromLook, fromTitle, toLook, toTitle, next, onLeft }) => {
        void playCourseSectionHandoff(
          context,
          curtainLook(fromLook),
          fromTitle,
          () => {
            onLeft();
            // With the runner already closed, this screen is on top and pushReplacement would
            // replace it, so the next set is not opened.
            if (navigator.topRoute === ownRoute) return;
            void navigator.pushReplacement(runnerRoute(next));
          },
          curtainLook(toLook),
          toTitle,
        );
      },
    },
  );
  return <HomeworkDetailScreenView state={state} />;
});
