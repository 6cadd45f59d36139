import { navigatorOf, routeArgs, RouteKey } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { warmLessonRunnerIcons } from "../../widgets/index.ts";
import { useCourseLessonScreenState, type CourseLessonScreenArgs } from "../state/index.ts";
import { CourseLessonScreenView } from "./course_lesson_screen_view.tsx";

/** The screen of the route "course_lesson": one lesson, or one section of it, in the lesson runner. */
export const CourseLessonScreen = hookWidget("CourseLessonScreen", (_props: object, context) => {
  const args = routeArgs<CourseLessonScreenArgs>(context);
  const navigator = navigatorOf(context);
  const route = context.get(RouteKey);
  const state = useCourseLessonScreenState({
    colors: args.colors,
    courseId: args.courseId,
    lessonId: args.lessonId,
    // Only while the screen is on top: a second tap, or one under a dialog, pops nothing else.
    close: () => {
      if (navigator.topRoute === route) navigator.pop();
    },
    onSectionFinished: (position, title) => {
      args.onSectionFinished(position, title);
    },
    sectionTitle: args.sectionTitle,
  });
  return <CourseLessonScreenView state={state} />;
});

/** Readies ahead what the screen's first frame would otherwise make: the runner's icons. */
export function warmCourseLessonScreen(): void {
  warmLessonRunnerIcons();
}
