import type { ReactNode } from "react";
import { Navigator, PageRoute, type Route } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useIsMounted } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { loadCourseSectionCurtainPlayer } from "../view/index.ts";
import {
  loadCourseLessonDetailScreen,
  loadedCourseLessonDetailScreen,
  type CourseLessonDetailScreenView,
} from "../detail/index.ts";
import { courseSectionDisplayTitle, courseSectionLook, courseSectionSlot } from "../model/index.ts";
import { courseLessonRouteName, type CourseLessonScreenArgs } from "../state/index.ts";
import { CourseHomeScreenView } from "./course_home_screen_view.tsx";
import { useCourseHomeScreenState } from "./use_course_home_screen_state.ts";

/** The first tab of the main screen: the course of the current accent, lesson by lesson. */
export interface CourseHomeScreenProps {
  /** Called once, after the first lesson buttons are shown and can be tapped. */
  readonly onLessonsShown?: (() => void) | undefined;
  /** The home-practice entries under the bar, which the main screen hands in. */
  readonly homePracticeEntries?: ReactNode;
}

export const CourseHomeScreen = hookWidget("CourseHomeScreen", (props: CourseHomeScreenProps) => {
  const context = useBuildContext();
  const navigator = context.get(Navigator);
  const isMounted = useIsMounted();
  const state = useCourseHomeScreenState({
    openDetail: async (courseId, lessonId, { startSectionTitle, anchor }) => {
      if (!isMounted()) return;
      // The detail's code is loaded ahead once the first screen is up; a tap before that waits for it.
      const detail = loadCourseLessonDetailScreen();
      const detailRoute = (CourseLessonDetailScreen: CourseLessonDetailScreenView) =>
        new PageRoute({ name: "course_lesson_detail" }, () => (
          <CourseLessonDetailScreen
            courseId={courseId}
            lessonId={lessonId}
            startSectionTitle={startSectionTitle}
            homeTarget={anchor?.star}
          />
        ));
      // Pushed in the curtain's frame when its code is here, so the detail and its start section
      // come in that frame's commit rather than in later turns.
      const pushNew = (): Promise<unknown> => {
        const loaded = loadedCourseLessonDetailScreen();
        return loaded === undefined
          ? navigator.pushWhenLoaded(async () => detailRoute(await detail))
          : navigator.push(detailRoute(loaded));
      };
      if (startSectionTitle === undefined) {
        await pushNew();
        return;
      }
      // While the curtain's disc grows, the detail and its start section are built on a staged
      // route, out of sight and inert; the cover only pushes what is built.
      let staged: Route | undefined;
      let covered = false;
      const stage = (): void => {
        const loaded = loadedCourseLessonDetailScreen();
        if (loaded === undefined || covered || !isMounted()) return;
        staged = detailRoute(loaded);
        navigator.stage(staged);
      };
      const push = (): Promise<unknown> => {
        covered = true;
        return staged === undefined ? pushNew() : navigator.push(staged);
      };
      // The opening lasts until the detail is closed.
      const closed = await new Promise<Promise<unknown>>((resolve) => {
        loadCourseSectionCurtainPlayer().then(
          ({ playCourseSectionIntro }) => {
            void playCourseSectionIntro(
              context,
              courseSectionLook(courseSectionSlot(startSectionTitle, 0)),
              () => {
                resolve(push());
              },
              courseSectionDisplayTitle(startSectionTitle),
              { origin: anchor?.centre(), buildAhead: stage },
            );
          },
          (error: unknown) => {
            // Without its curtain the way on still opens, at once.
            Core.reporter.error("The section curtain could not be loaded", { e: error });
            resolve(push());
          },
        );
      });
      await closed;
    },
    openLesson: async (courseId, lessonId, colors) => {
      if (!isMounted()) return;
      const args: CourseLessonScreenArgs = Object.freeze({
        colors,
        courseId,
        lessonId,
        // The whole lesson ended for a profile that keeps progress: its screen stays until told.
        onSectionFinished: () => {
          if (navigator.topRoute.settings.arguments === args) navigator.pop();
        },
        sectionIndex: undefined,
        sectionOrigin: undefined,
        sectionTitle: undefined,
      });
      await navigator.pushNamed(courseLessonRouteName, args);
    },
  });
  return (
    <CourseHomeScreenView
      state={state}
      onLessonsShown={props.onLessonsShown}
      homePracticeEntries={props.homePracticeEntries}
    />
  );
});
