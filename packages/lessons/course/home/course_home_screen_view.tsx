import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { LaterAdvertWidget } from "../../community_ad/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import { ProfileActionWidget } from "../../profile/index.ts";
import { cssFamily } from "../../util/index.ts";
import {
  AppLoader,
  MainAppbar,
  mainTabColors,
  SquircleActionButton,
  TeachersGuideActionWidget,
} from "../../widgets/index.ts";
import { courseCurtainSettled } from "../view/index.ts";
import { trickyWordsLinkText } from "./tricky_words_link.ts";
import { LessonGroupView } from "./lesson_group_view.tsx";
import { UnsavedProgressNotice } from "./unsaved_progress_notice.tsx";
import type { CourseHomeScreenState } from "./use_course_home_screen_state.ts";

/** The course home: the bar, the home-practice entries, the lesson groups, the advert. */
export const CourseHomeScreenView = hookWidget(
  "CourseHomeScreenView",
  ({
    state,
    onLessonsShown,
    homePracticeEntries,
  }: {
    readonly state: CourseHomeScreenState;
    readonly onLessonsShown?: (() => void) | undefined;
    readonly homePracticeEntries?: ReactNode;
  }) => {
    const settled = courseCurtainSettled();
    const shown = useValueWrapper(onLessonsShown);
    const lessonsShown = state.groups !== undefined;
    useEffect(() => {
      if (lessonsShown) shown.value?.();
    }, [lessonsShown]);
    return (
      <div
        data-testid="course-home"
        data-tab="Course"
        style={{ height: "100%", overflowY: "auto", overflowX: "hidden" }}
      >
        <MainAppbar
          title="Lessons"
          leading={<TeachersGuideActionWidget color={mainTabColors[0]} />}
          trailing={<ProfileActionWidget />}
        />
        <UnsavedProgressNotice />
        {homePracticeEntries}
        {state.loadFailed ? (
          <div role="alert" data-testid="course-load-failed" style={failedStyle}>
            <p style={failedTextStyle}>Could not load the lessons.</p>
            <SquircleActionButton title="Try again" color={0xff4a6fff} onPressed={state.onRetry} />
          </div>
        ) : state.groups === undefined ? (
          <div data-testid="course-loading" style={{ display: "flex", justifyContent: "center", padding: 48 }}>
            <AppLoader size={48} />
          </div>
        ) : (
          state.groups.map((group, index) => (
            <div key={index}>
              <LessonGroupView
                background={group.background}
                color={group.color}
                link={group.link}
                linkText={group.link === undefined ? undefined : trickyWordsLinkText}
                buttons={group.lessons.map((lesson) => ({
                  lessonId: lesson.lessonId,
                  title: lesson.title,
                  color: lesson.color,
                  done: lesson.done,
                  animateStar: state.isLessonJustCompleted(lesson.lessonId),
                  starWaitFor: settled,
                  onTap: () => {
                    state.onLessonTap(group, lesson);
                  },
                  onStarAnchor: (anchor) => {
                    state.onStarAnchor(lesson.lessonId, anchor);
                  },
                }))}
              />
              <div style={{ height: 20 }} />
            </div>
          ))
        )}
        <LaterAdvertWidget advert={state.advert} />
        <div style={{ width: 20, height: 20 }} />
        <div style={{ width: 20, height: 20 }} />
      </div>
    );
  },
);

const failedTextStyle: CSSProperties = {
  margin: 0,
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 18,
  fontWeight: 600,
  color: "#454752",
};
const failedStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 16,
  padding: 48,
  textAlign: "center",
};
