import { Navigator, RouteKey } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useIsMounted } from "../../../quorix_hooks/index.ts";
import { playCourseSectionHandoff, playCourseSectionIntro, playCourseSectionOutro } from "../view/index.ts";
import {
  courseSectionDisplayTitle,
  courseSectionLessonColors,
  courseSectionLook,
  courseSectionSlot,
} from "../model/index.ts";
import { courseLessonRouteName, type CourseLessonScreenArgs } from "../state/index.ts";
import { CourseLessonDetailScreenView } from "./course_lesson_detail_screen_view.tsx";
import { useCourseLessonDetailBodyShown } from "./use_course_lesson_detail_body_shown.ts";
import {
  useCourseLessonDetailScreenState,
  type CourseLessonDetailScreenArgs,
  type CourseSectionFinished,
} from "./use_course_lesson_detail_screen_state.ts";

/** The route arguments of one section of the lesson. */
export function courseSectionRouteArgs(
  courseId: string,
  lessonId: string,
  title: string,
  index: number,
  onSectionFinished: CourseSectionFinished,
): CourseLessonScreenArgs {
  return Object.freeze({
    colors: courseSectionLessonColors(courseSectionSlot(title, index)),
    courseId,
    lessonId,
    onSectionFinished,
    sectionIndex: index,
    sectionOrigin: undefined,
    sectionTitle: title,
  });
}

/** One lesson as its section cards, each opened behind the section curtain; what follows a section is decided here. */
export const CourseLessonDetailScreen = hookWidget("CourseLessonDetailScreen", (args: CourseLessonDetailScreenArgs) => {
  const context = useBuildContext();
  const navigator = context.get(Navigator);
  const ownRoute = context.get(RouteKey);
  const isMounted = useIsMounted();
  const look = (title: string, index: number) => courseSectionLook(courseSectionSlot(title, index));
  const routeArgs = (title: string, index: number, onFinished: CourseSectionFinished) =>
    courseSectionRouteArgs(args.courseId, args.lessonId, title, index, onFinished);
  const popSection = (): void => {
    if (navigator.topRoute !== ownRoute) navigator.pop();
  };
  const state = useCourseLessonDetailScreenState(args, {
    openSection: ({ title, index, origin, withIntro, leaveOnClose, onFinished }) => {
      const route = navigator.routeNamed(courseLessonRouteName, routeArgs(title, index, onFinished));
      let covered = false;
      // Staged with the detail when the detail is built ahead of its curtain's cover.
      const push = (): void => {
        covered = true;
        void navigator.pushAbove(ownRoute, route).then(() => {
          if (leaveOnClose && navigator.topRoute === ownRoute) navigator.pop();
        });
      };
      if (!withIntro) {
        push();
        return;
      }
      // Built out of sight while the curtain's disc grows; the cover only shows it.
      const stage = (): void => {
        if (!covered && isMounted()) navigator.stage(route);
      };
      void playCourseSectionIntro(context, look(title, index), push, courseSectionDisplayTitle(title), {
        origin,
        buildAhead: stage,
      });
    },
    playOutro: ({ title, index, origin, target, leaveLesson }) => {
      void playCourseSectionOutro(
        context,
        look(title, index),
        () => {
          popSection();
          if (leaveLesson && isMounted() && navigator.topRoute === ownRoute) navigator.pop();
        },
        courseSectionDisplayTitle(title),
        target,
        { origin },
      );
    },
    playHandOff: ({ from, to, origin, onFinished }) => {
      void playCourseSectionHandoff(
        context,
        look(from.title, from.index),
        courseSectionDisplayTitle(from.title),
        () => {
          if (navigator.topRoute === ownRoute) return;
          void navigator.pushReplacementNamed(courseLessonRouteName, routeArgs(to.title, to.index, onFinished));
        },
        look(to.title, to.index),
        courseSectionDisplayTitle(to.title),
        { origin },
      );
    },
    back: () => {
      if (navigator.topRoute === ownRoute) navigator.pop();
    },
  });
  const showsBody = useCourseLessonDetailBodyShown(args.startSectionTitle !== undefined, navigator, ownRoute);
  return <CourseLessonDetailScreenView state={state} showsBody={showsBody} />;
});
