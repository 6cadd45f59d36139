import type { CSSProperties, ReactNode } from "react";
import { ActivityPageBleed } from "../../../core/activity_page/index.ts";
import { ThemeContextExt } from "../../../core/lesson_theme/index.ts";
import { hookWidget, useMemoized, ValueProvider } from "../../../quorix_hooks/index.ts";
import { PageViewPageSize, useMeasuredSize } from "../../../quorix_widgets/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { LessonRunnerHeldAcrossPages } from "./lesson_runner_held_across_pages.tsx";
import { LessonRunnerHiddenWhileScrubbing } from "./lesson_runner_hidden_while_scrubbing.tsx";
import { lessonRunnerInstructionRun } from "./lesson_runner_instruction_run.ts";
import { LessonRunnerInstructionStrip } from "./lesson_runner_instruction_strip.tsx";
import { LessonRunnerMetrics } from "./lesson_runner_metrics.ts";

export interface LessonRunnerPageProps {
  readonly data: LessonRunnerData;
  readonly pageIndex: number;
  /** In landscape the page draws its own instruction; in portrait the top row does. */
  readonly showInstruction: boolean;
  /** The control scale. */
  readonly scale: number;
  /** The page's view, already closed to input when the page is locked. */
  readonly children?: ReactNode;
}

const scrubHiddenOffset = [0, -3] as const;

/**
 * The frame of one runner page: the content centred in the page area, which tells the page how
 * far it may bleed out to the edges, and in landscape the page's instruction across its top, held
 * still across the pages that share it.
 */
export const LessonRunnerPage = hookWidget("LessonRunnerPage", (props: LessonRunnerPageProps, context) => {
  const { data, pageIndex, scale } = props;
  const metrics = new LessonRunnerMetrics(scale);
  const b = metrics.buttonScale;
  const instruction = props.showInstruction ? data.instructionAt(pageIndex) : undefined;
  const measured = useMeasuredSize();
  // In a page strip the area is as wide as the page: a page that comes into view builds its
  // content at once rather than a frame later, once measured.
  const pageWidth = context.getOrNull(PageViewPageSize)?.width;
  const areaWidth = measured.size?.width ?? pageWidth ?? 0;
  const laidOut = measured.size !== undefined || (pageWidth !== undefined && pageWidth > 0);
  const contentWidth = Math.max(
    0,
    props.showInstruction ? areaWidth - 24 * scale : Math.min(areaWidth - 24 * scale, 480 * scale),
  );
  const side = Math.max(0, (areaWidth - contentWidth) / 2);
  const bleed = useMemoized(() => new ActivityPageBleed({ left: side, top: 0, right: side, bottom: 0 }), [side]);
  const area: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    top: instruction === undefined ? 0 : metrics.instructionBandHeight,
    bottom: instruction === undefined ? 0 : 12 * scale,
    display: "flex",
    justifyContent: "center",
  };
  return (
    <div style={pageStyle} data-runner-page={pageIndex}>
      <div ref={measured.ref} style={area}>
        <div style={{ width: contentWidth, height: "100%", position: "relative" }}>
          {laidOut ? (
            <ValueProvider type={ActivityPageBleed} value={bleed}>
              {props.children}
            </ValueProvider>
          ) : null}
        </div>
      </div>
      {instruction === undefined ? null : (
        <div style={{ ...bandStyle, padding: `${12 * scale}px ${12 * scale}px 4px` }}>
          <LessonRunnerHeldAcrossPages run={lessonRunnerInstructionRun(data, pageIndex)}>
            <LessonRunnerHiddenWhileScrubbing data={data} hiddenOffset={scrubHiddenOffset} followsSettling={false}>
              <div style={{ display: "flex", justifyContent: "center" }}>
                <LessonRunnerInstructionStrip
                  data={data}
                  text={instruction}
                  minHeight={b * 44.3}
                  unbounded={false}
                  title={data.instructionTitleAt(pageIndex, ThemeContextExt.lessonColors(context))}
                  scale={scale}
                />
              </div>
            </LessonRunnerHiddenWhileScrubbing>
          </LessonRunnerHeldAcrossPages>
        </div>
      )}
    </div>
  );
});

const pageStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const bandStyle: CSSProperties = { position: "absolute", left: 0, right: 0, top: 0 };
