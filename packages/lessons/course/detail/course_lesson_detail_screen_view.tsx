import { hookWidget } from "../../../quorix_hooks/index.ts";
import { HomeworkDetailSkeletonCard, LessonsAppBar, TeachersGuideActionWidget } from "../../widgets/index.ts";
import { courseSectionSlot } from "../model/index.ts";
import { courseLessonDetailNextIndex } from "./course_lesson_detail_rules.ts";
import { CourseLessonDetailGrid } from "./course_lesson_detail_grid.tsx";
import { CourseLessonDetailSectionCard } from "./course_lesson_detail_section_card.tsx";
import type { CourseLessonDetailScreenState } from "./use_course_lesson_detail_screen_state.ts";

/**
 * The detail: the lessons bar with the lesson's title and guide, over the grid of section cards;
 * its background alone while its body waits.
 */
export const CourseLessonDetailScreenView = hookWidget(
  "CourseLessonDetailScreenView",
  ({ state, showsBody }: { readonly state: CourseLessonDetailScreenState; readonly showsBody: boolean }) => {
    const next = courseLessonDetailNextIndex(state.sections.map((item) => item.done));
    return (
      <div
        data-testid="lesson-detail"
        data-loading={state.isLoading}
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          background: "#EEF3FF",
          paddingLeft: "env(safe-area-inset-left)",
          paddingRight: "env(safe-area-inset-right)",
        }}
      >
        {showsBody && (
          <>
            <div style={{ padding: "16px 18px 8px" }}>
              <LessonsAppBar
                title={state.title === "" ? "Lesson" : state.title}
                onBack={state.onBack}
                trailing={
                  state.teachersGuideSlug === undefined ? undefined : (
                    <TeachersGuideActionWidget slug={state.teachersGuideSlug} />
                  )
                }
              />
            </div>
            <div style={{ flex: 1, minHeight: 0, padding: "4px 15px" }}>
              <CourseLessonDetailGrid
                count={state.sections.length}
                buildCard={(index) => {
                  const item = state.sections[index];
                  if (item === undefined || state.isLoading) return <HomeworkDetailSkeletonCard />;
                  return (
                    <CourseLessonDetailSectionCard
                      index={index}
                      item={item}
                      slot={courseSectionSlot(item.title, index)}
                      isNext={index === next}
                      onTap={state.onSectionTap}
                      onStarAnchor={state.onStarAnchor}
                    />
                  );
                }}
              />
            </div>
          </>
        )}
      </div>
    );
  },
);
