/*
 * Puts the runner together from a host's data and decides the layout for the orientation. The
 * screen size gives the landscape flag and the control scale, from which nearly every measure here
 * is derived. Both layouts are lists of keyed children under one flex parent, with pieces that
 * stand over the flow matched by spacers that keep their room free. The page body picks one of two
 * page hosts, depending on whether there is a scrubber, and gives either the same page builder.
 * Widgets that need the lesson colours read them from their own context below the chrome.
 */
import type { CSSProperties, ReactNode } from "react";
import { ActivityEntryCue } from "../../../core/activity_page/index.ts";
import type { LessonColors } from "../../../core/generated/index.ts";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { CoursePageTransition } from "./course_page_transition.tsx";
import { CoursePageView } from "./course_page_view.tsx";
import { LessonRunnerChrome } from "./lesson_runner_chrome.tsx";
import { LessonRunnerCloseButton } from "./lesson_runner_buttons.tsx";
import { LessonRunnerBottomBar } from "./lesson_runner_bottom_bar.tsx";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { courseLessonControlScale, LessonRunnerMetrics } from "./lesson_runner_metrics.ts";
import { LessonRunnerPage } from "./lesson_runner_page.tsx";
import { LessonRunnerPageDots } from "./lesson_runner_page_dots.tsx";
import { LessonRunnerPortraitInstruction } from "./lesson_runner_portrait_instruction.tsx";
import { LessonRunnerRail } from "./lesson_runner_rail.tsx";
import { LessonRunnerReadyMark } from "./lesson_runner_ready_mark.tsx";
import { courseCurtainSettled } from "./course_curtain_settled.ts";
import { ThemeContextExt } from "../../../core/lesson_theme/index.ts";

export interface LessonRunnerViewProps {
  readonly data: LessonRunnerData;
}

/** The entry cue of every runner: the section curtain's end, or none without a curtain. */
const entryCue = new ActivityEntryCue(courseCurtainSettled);

/**
 * The lesson runner around a host's pages: the page body, the instruction, the controls and the
 * page dots or scrub track, laid out for the orientation; the background and the colours given to
 * the pages follow the page in view. The page body keeps its place in the tree in both layouts, so
 * a rotation keeps its state and the page shown.
 */
export const LessonRunnerView = hookWidget("LessonRunnerView", ({ data }: LessonRunnerViewProps, context) => {
  const media = mediaQueryOf(context);
  const landscape = media.isLandscape;
  const scale = courseLessonControlScale(media.size);
  const metrics = new LessonRunnerMetrics(scale);
  const b = metrics.buttonScale;
  // A leading close button takes precedence, since its room is wider than the dots' and both stand
  // at the left edge.
  const dotsLead = landscape && !data.closeLeads && data.hasPageDots;
  // Width of the empty flex item that keeps the page clear of the landscape overlay. With both
  // scales at 1 it is 44.3 + 24 = 68.3 for a leading close button, 12 + 17 = 29 for dots alone,
  // and 0 for neither. Portrait does not use it.
  const leadingWidth = data.closeLeads ? b * 44.3 + 2 * 12 * scale : dotsLead ? 12 * scale + 17 * scale : 0;

  // The key and the element type must be the same in both layouts. A different key, or a wrapper
  // around it in one of them, would make React mount the pages anew on rotation and lose their
  // state.
  const body = (
    <div key="page-body" style={bodyStyle} data-testid="runner-page-body">
      <PageBody data={data} landscape={landscape} scale={scale} />
    </div>
  );
  // The colours are a parameter because this view's own context lies above the chrome it renders.
  // The callers are widgets below the chrome, which read the colours there and pass them in.
  const pageDots = (colors: LessonColors, key: string, axisOfDots: "horizontal" | "vertical") =>
    data.hasPageDots ? (
      <LessonRunnerPageDots
        key={key}
        colors={colors}
        axis={axisOfDots}
        scale={scale}
        pageCount={data.pageCount}
        pageIndex={data.pageIndex}
        windowStart={data.windowStart}
        windowEnd={data.windowEnd}
        scrubber={data.scrubber}
      />
    ) : null;
  // One element for three places: the landscape overlay when it leads, and either side of the
  // instruction in portrait. In landscape with a trailing button it is not placed from here, and
  // the button stands in the rail.
  const close = <LessonRunnerCloseButton onClose={data.onClose} icon={data.closeIcon} scale={scale} />;

  // One parent and keyed children in both layouts: only the pieces around the body change.
  const children: ReactNode[] = landscape
    ? [
        <LandscapeOverlay key="overlay" data={data} scale={scale} close={data.closeLeads ? close : undefined}>
          {(colors) => pageDots(colors, "dots", "vertical")}
        </LandscapeOverlay>,
        <div key="leading" style={{ flex: `0 0 ${String(leadingWidth)}px` }} />,
        body,
        <LessonRunnerRail key="rail" data={data} scale={scale} rightInset={0} />,
      ]
    : [
        // First in the tree, though drawn over the band: Tab meets Close first, where it stands.
        <div key="top-row" data-testid="runner-top-row" style={topRowStyle(scale)}>
          <div style={{ ...topRowInnerStyle, maxWidth: 480 * scale }}>
            {data.closeLeads ? close : null}
            {data.closeLeads ? <div style={{ flex: `0 0 ${String(12 * scale)}px` }} /> : null}
            <div data-testid="runner-top-instruction" style={{ flex: "1 1 0", minWidth: 0 }}>
              <LessonRunnerPortraitInstruction data={data} scale={scale} />
            </div>
            {data.closeLeads ? null : <div style={{ flex: `0 0 ${String(12 * scale)}px` }} />}
            {data.closeLeads ? null : close}
          </div>
        </div>,
        <div key="band" style={{ flex: `0 0 ${String(metrics.instructionBandHeight)}px` }} />,
        body,
        <LessonRunnerBottomBar key="bar" data={data} scale={scale} />,
        data.hasPageDots ? (
          <ThemedDots key="dots" scale={scale}>
            {(colors) => pageDots(colors, "track", "horizontal")}
          </ThemedDots>
        ) : null,
      ];
  // The ready mark is a child of the flex layout but renders null, so it takes no room there.
  return (
    <LessonRunnerChrome data={data} entryCue={entryCue}>
      <div
        data-testid="lesson-runner"
        data-orientation={landscape ? "landscape" : "portrait"}
        data-page={data.pageIndex}
        style={layoutStyle(landscape)}
        onPointerDownCapture={(event) => {
          // Runs in the capture phase, before the handlers of the pages and buttons, so a child
          // that stops the event's bubbling does not hide the press. The coordinates are relative
          // to the viewport.
          data.onPointerDown({ x: event.clientX, y: event.clientY });
        }}
      >
        {children}
        <LessonRunnerReadyMark data={data} />
      </div>
    </LessonRunnerChrome>
  );
});

interface PageBodyProps {
  readonly data: LessonRunnerData;
  readonly landscape: boolean;
  readonly scale: number;
}

/** The pages: a swipeable strip with a scrubber, else the current page turning by slides. */
const PageBody = hookWidget("LessonRunnerPageBody", ({ data, landscape, scale }: PageBodyProps, context) => {
  // Without pages neither page host is mounted, so the host's page builder is not called.
  if (data.pageCount === 0) return <div style={emptyStyle}>No content</div>;
  const axis = landscape ? "vertical" : "horizontal";
  // Wraps a host page for either page view. The instruction goes inside the page in landscape
  // only, because portrait already shows it in the top row.
  const buildPage = (index: number): ReactNode => {
    // An index beyond either end gives nothing, so a page view may ask for the neighbour of the
    // first or last page.
    if (index < 0 || index >= data.pageCount) return null;
    // Locking needs both the run's setting and this page being solved. The inert wrapper then
    // takes focus and input from the host's content alone; the page frame around it stays active.
    const locked = data.lockSolvedPages && data.solvedPages.has(index);
    return (
      <LessonRunnerPage data={data} pageIndex={index} showInstruction={landscape} scale={scale}>
        <div style={{ width: "100%", height: "100%", pointerEvents: locked ? "none" : undefined }} inert={locked}>
          {data.buildPage(context, index)}
        </div>
      </LessonRunnerPage>
    );
  };
  const scrubber = data.scrubber;
  // The two page hosts are different component types in the same place, so adding or dropping the
  // scrubber during a run mounts the pages anew.
  if (scrubber === undefined)
    return (
      <CoursePageTransition
        pageIndex={data.pageIndex}
        turnDirection={data.turnDirection}
        axis={axis}
        gate={data.gate}
        pageActions={data.pageActions}
        messageStore={data.messageStore}
        buildPage={buildPage}
      />
    );
  // The preview notifier is the same object that the scrub track writes, which is how a drag on
  // the dots reaches the pages without a render of this widget.
  return (
    <CoursePageView
      pageIndex={data.pageIndex}
      turnDirection={data.turnDirection}
      pageCount={data.pageCount}
      axis={axis}
      gate={data.gate}
      pageActions={data.pageActions}
      messageStore={data.messageStore}
      preview={scrubber.preview}
      scrollPage={scrubber.scrollPage}
      isControlRegion={scrubber.isControlRegion}
      slotOf={scrubber.slotOf}
      onJump={scrubber.onJump}
      buildPage={buildPage}
    />
  );
});

/** The page dots in the lesson colours in view. */
const ThemedDots = hookWidget(
  "LessonRunnerThemedDots",
  ({ scale, children }: { scale: number; children: (colors: LessonColors) => ReactNode }) => {
    const colors = ThemeContextExt.lessonColors(useBuildContext());
    return (
      <div style={{ flex: "0 0 auto", padding: `0 ${String(12 * scale)}px ${String(12 * scale)}px` }}>
        {children(colors)}
      </div>
    );
  },
);

interface LandscapeOverlayProps {
  readonly data: LessonRunnerData;
  readonly scale: number;
  /**
   * Undefined means that the button does not lead. The check is strict, so null would still draw
   * the empty positioned box.
   */
  readonly close: ReactNode;
  readonly children: (colors: LessonColors) => ReactNode;
}

/** In landscape, the vertical dots at the left edge and a leading close button stand over the row. */
const LandscapeOverlay = hookWidget("LessonRunnerLandscapeOverlay", (props: LandscapeOverlayProps, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  const s = props.scale;
  // Both pieces are positioned absolutely and take no room in the row; the leading spacer keeps
  // the page out from under them. The dots' box spans the full height to centre them vertically.
  return (
    <>
      {props.data.hasPageDots ? (
        <div
          style={{
            position: "absolute",
            left: 12 * s,
            top: 0,
            bottom: 0,
            display: "flex",
            alignItems: "center",
            zIndex: 1,
          }}
        >
          {props.children(colors)}
        </div>
      ) : null}
      {props.close === undefined ? null : (
        <div data-testid="runner-leading-close" style={{ position: "absolute", left: 12 * s, top: 12 * s, zIndex: 1 }}>
          {props.close}
        </div>
      )}
    </>
  );
});

/**
 * With a top inset of 0 and a bottom inset of 21, portrait pads the bottom by 21 and landscape by
 * 0, which keeps the landscape row centred on the screen's height.
 */
function layoutStyle(landscape: boolean): CSSProperties {
  // Portrait sits in the safe area; landscape pads the bottom by the top inset, as the top.
  return {
    position: "absolute",
    inset: 0,
    display: "flex",
    flexDirection: landscape ? "row" : "column",
    boxSizing: "border-box",
    padding: landscape
      ? "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-top) env(safe-area-inset-left)"
      : "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
  };
}

/**
 * An absolutely positioned child is placed from its parent's edge, not from inside the parent's
 * padding, so the row has to add the top safe-area inset itself. It takes no room in the column,
 * which is why the band below it exists.
 */
function topRowStyle(scale: number): CSSProperties {
  return {
    position: "absolute",
    top: "env(safe-area-inset-top)",
    left: 0,
    right: 0,
    display: "flex",
    justifyContent: "center",
    padding: `${String(12 * scale)}px ${String(12 * scale)}px 4px`,
    zIndex: 1,
  };
}

/**
 * Aligning to the top keeps the close button in place when the instruction wraps to more lines.
 * The full width is capped at the call site by 480 times the scale, so on a wide screen the row
 * stays centred.
 */
const topRowInnerStyle: CSSProperties = { display: "flex", alignItems: "flex-start", width: "100%" };
/**
 * The body takes the space that the fixed pieces leave. Zero minimum sizes let it become smaller
 * than its content, which a flex item otherwise refuses, and the clipping hides pages that slide
 * past its edges.
 */
const bodyStyle: CSSProperties = { position: "relative", flex: "1 1 0", minWidth: 0, minHeight: 0, overflow: "hidden" };
const emptyStyle: CSSProperties = {
  display: "flex",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
};
