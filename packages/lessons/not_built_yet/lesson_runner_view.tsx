/*
 * Lays out a lesson screen as a full-size column: close button on top, page area in the middle,
 * bottom bar below. What it shows and does comes from the one `data` object, including the page
 * index, the callbacks and the page builder. The page transition asks for a page by number, and
 * the view wraps the built page in an element that carries that page's instruction. With a page
 * count of 0 the transition is not mounted and a short text takes its place.
 */
import type { CSSProperties } from "react";
import { LessonColorManager } from "../../core/lesson_theme/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import {
  CoursePageTransition,
  LessonRunnerBottomBar,
  LessonRunnerCloseButton,
  type LessonRunnerData,
} from "../widgets/index.ts";

export interface LessonRunnerViewProps {
  readonly data: LessonRunnerData;
}

/**
 * Stands for the lesson runner's view until the runner's own lands (it replaces this, under the same
 * name): the close button, the current page turning in the page transition, and the bottom bar.
 * No scrub track, instruction strip or landscape rail.
 */
export const LessonRunnerView = hookWidget(
  "NotBuiltYetLessonRunnerView",
  ({ data }: LessonRunnerViewProps, context) => (
    <LessonColorManager colors={data.colors}>
      <div data-testid="lesson-runner" data-page={data.pageIndex} style={screenStyle}>
        <div style={topRowStyle}>
          <LessonRunnerCloseButton icon={data.closeIcon} scale={1} onClose={data.onClose} />
        </div>
        <div style={pageAreaStyle}>
          {data.pageCount === 0 ? (
            <div style={emptyStyle}>No content</div>
          ) : (
            <CoursePageTransition
              pageIndex={data.pageIndex}
              turnDirection={data.turnDirection}
              axis="horizontal"
              gate={data.gate}
              pageActions={data.pageActions}
              messageStore={data.messageStore}
              buildPage={(page) => (
                <div style={{ height: "100%" }} data-instruction={data.instructionAt(page)}>
                  {data.buildPage(context, page)}
                </div>
              )}
            />
          )}
        </div>
        <LessonRunnerBottomBar data={data} scale={1} />
      </div>
    </LessonColorManager>
  ),
);

/**
 * Absolute with inset 0, the screen fills its nearest positioned ancestor, which gives the column
 * a definite height to share out.
 */
const screenStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  background: "#EEF3FF",
};
const topRowStyle: CSSProperties = { display: "flex", justifyContent: "flex-end", padding: 12 };
/**
 * Takes the height the top row and bottom bar leave. Without `minHeight: 0` a flex item does not
 * shrink below its content, so a tall page could push the bar down; `overflow` clips what reaches
 * past the area, such as a page in mid-turn.
 */
const pageAreaStyle: CSSProperties = { position: "relative", flex: "1 1 0", minHeight: 0, overflow: "hidden" };
const emptyStyle: CSSProperties = { display: "flex", height: "100%", alignItems: "center", justifyContent: "center" };
