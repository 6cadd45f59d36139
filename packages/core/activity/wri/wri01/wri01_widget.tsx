/*
 * Lays out the tracing page and owns what has to outlive a change of arrangement: the letters and
 * the states of the tracing and the demonstration. Each build publishes the page's actions, which
 * act on those states, measures the letters' ink and picks one of three arrangements.
 * LayoutBuilder supplies the space, the page layout functions turn it into a panel height, and
 * that height goes to the surfaces. New page content brings new states, and the games of the old
 * ones are then disposed.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useListenable, useMemoized } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder, mediaQueryOf } from "../../../../quorix_widgets/index.ts";
import {
  ActivityCompletionGate,
  ActivityPageAction,
  ActivityPageActionKind,
  ActivityPageBleed,
  useActivityPagePublisher,
} from "../../../activity_page/index.ts";
import { FontCacheWidget } from "../../../font/index.ts";
import type { FormationTracingGame } from "../../../formation/index.ts";
import { WRI01_PageSchema, type FormationData, type WRI01_Page } from "../../../generated/index.ts";
import { as } from "../../../util/index.ts";
import { messageHash } from "../../common/index.ts";
import { Wri01DemoState } from "./wri01_demo_state.ts";
import { WRI01_DemoWidget } from "./wri01_demo_widget.tsx";
import { WRI01_GlyphLayout, type InkSpan } from "./wri01_glyph_layout.ts";
import { WRI01_GuidelinesWidget } from "./wri01_guidelines_widget.tsx";
import {
  inkCentringShift,
  landscapeBox,
  portraitHalfHeight,
  portraitTracingHeight,
  type Wri01Ink,
} from "./wri01_page_layout.ts";
import { WRI01_TracingWidget } from "./wri01_tracing_widget.tsx";
import { Wri01TracingState } from "./wri01_tracing_state.ts";

export interface WRI01_WidgetProps {
  readonly page: WRI01_Page;
}

/**
 * Letter tracing: one letter, or two traced in turn, between handwriting guidelines, with a
 * demonstration above (portrait) or beside (landscape) when the page has one. The surfaces' state
 * lives here, above both arrangements, so that a rotation keeps it.
 */
export const WRI01_Widget = hookWidget("WRI01_Widget", (props: WRI01_WidgetProps, context) => {
  const { page } = props;
  // Home practice makes its page anew on every build: the surfaces follow the page's content.
  const letters = useMemoized(() => lettersOf(page), [messageHash(WRI01_PageSchema, page)]);
  // Both states are sized by the number of letters, so a new letters array brings a new pair. A
  // page object made anew with equal content keeps the array, and with it the progress.
  const surfaces = useMemoized(
    () => ({
      tracing: Wri01TracingState.idle<FormationTracingGame>(letters.length),
      demo: new Wri01DemoState(letters.length),
    }),
    [letters],
  );
  // The effect does nothing but clean up: it runs when surfaces is replaced and on unmounting, and
  // its closure still holds the old surfaces. Slots without a game are skipped.
  useEffect(
    () => () => {
      for (const game of surfaces.tracing.games) game?.dispose();
    },
    [surfaces],
  );
  // The page's completion shows on its root, for browser tests.
  const providedGate = context.getOrNull(ActivityCompletionGate);
  // Without a gate from above the page makes its own, so that there is always one to listen to and
  // data-page-complete always has a value.
  const gate = useMemoized(() => providedGate ?? new ActivityCompletionGate(), [providedGate]);
  useListenable(gate);
  const publisher = useActivityPagePublisher();
  // Publishing undefined leaves a page without a demonstration with no demo action. Erase is
  // published for every page.
  publisher?.publish(
    ActivityPageActionKind.demo,
    page.withDemo
      ? new ActivityPageAction(ActivityPageActionKind.demo, () => {
          surfaces.demo.play();
        })
      : undefined,
  );
  publisher?.publish(
    ActivityPageActionKind.erase,
    new ActivityPageAction(ActivityPageActionKind.erase, () => {
      surfaces.tracing.eraseAll();
    }),
  );
  const fontType = FontCacheWidget.of(context).fontType;
  const ink: Wri01Ink = {
    count: letters.length,
    aspect: WRI01_GlyphLayout.inkAspect(letters, fontType),
    span: WRI01_GlyphLayout.inkSpan(letters, fontType),
    strokeAllowance: as(context, 28),
  };
  const landscape = mediaQueryOf(context).isLandscape;
  const bleed = context.getOrNull(ActivityPageBleed)?.insets;
  const tracing = (h: number) => <WRI01_TracingWidget letters={letters} panelHeight={h} state={surfaces.tracing} />;
  const demo = (h: number) => <WRI01_DemoWidget letters={letters} panelHeight={h} state={surfaces.demo} />;
  // With bleeds set, the page's insets become negative offsets: a left inset of 16 gives left -16,
  // so the lines start 16 pixels outside the box. Without insets the offsets are 0.
  const guidelines = (bleeds: boolean) => (
    <div
      style={{
        position: "absolute",
        top: 0,
        bottom: 0,
        left: bleeds ? -(bleed?.left ?? 0) : 0,
        right: bleeds ? -(bleed?.right ?? 0) : 0,
      }}
    >
      <WRI01_GuidelinesWidget dashed />
    </div>
  );
  // Landscape goes first, so a page with a demonstration counts as stacked only in portrait. The
  // branches in the builder test in the same order and must stay in step with this attribute.
  const arrangement = landscape ? "landscape" : page.withDemo ? "stacked" : "tracing";
  return (
    <div data-activity="WRI01" data-wri01-layout={arrangement} data-page-complete={gate.completed} style={fill}>
      <LayoutBuilder
        builder={({ maxWidth: width, maxHeight: height }) => {
          if (landscape) {
            const sections = page.withDemo ? 2 : 1;
            // The box has a width of its own, which may differ from the space's; cropToInk centres
            // it. Both sections share its height, so the letters of the demonstration and the
            // tracing line up.
            const box = landscapeBox(ink, width, height, sections);
            return cropToInk(
              ink.span,
              box.height,
              box.width,
              width,
              height,
              <>
                {guidelines(false)}
                <div style={sectionRow}>
                  {page.withDemo ? <div style={section}>{demo(box.height)}</div> : null}
                  <div style={section}>{tracing(box.height)}</div>
                </div>
              </>,
            );
          }
          if (!page.withDemo) {
            // The tracing alone takes the full width, so the box width passed on equals the
            // space's and the left offset comes out as 0.
            const h = portraitTracingHeight(ink, width, height);
            return cropToInk(
              ink.span,
              h,
              width,
              width,
              height,
              <>
                {guidelines(true)}
                {tracing(h)}
              </>,
            );
          }
          // Both surfaces get one height, worked out from half the space: 800 high means each is
          // fitted into 400. This branch does not crop.
          const half = portraitHalfHeight(ink, width, height / 2);
          return (
            <div style={column}>
              {[demo, tracing].map((surface, index) => (
                <div key={index} style={halfStyle}>
                  <div style={{ position: "relative", width: "100%", height: half }}>
                    {guidelines(true)}
                    {surface(half)}
                  </div>
                </div>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
});

function lettersOf(page: WRI01_Page): readonly FormationData[] {
  // An unset message field is undefined in protobuf and drops out here, so a page without
  // secondData has one letter. The order kept here gives the indices used by the states and
  // panels.
  return [page.data, page.secondData].filter((letter): letter is FormationData => letter !== undefined);
}

/**
 * The box of height h, centred, moved so that the middle of the ink sits at the middle of the
 * space, and cut at the space's top and bottom only: the guidelines run off both, while whatever
 * is drawn beside the box stays visible.
 */
function cropToInk(span: InkSpan, h: number, boxWidth: number, width: number, height: number, child: ReactNode) {
  // With a space 400 high and a box of 300 the top is 50 plus the shift. A box of 500 starts at
  // -50 plus the shift, and what sticks out above and below is clipped.
  const top = (height - h) / 2 + inkCentringShift(span, h);
  return (
    <div data-wri01-crop style={cropStyle}>
      <div style={{ position: "absolute", top, left: (width - boxWidth) / 2, width: boxWidth, height: h }}>{child}</div>
    </div>
  );
}

/**
 * The relative position makes this the frame of reference for the absolutely placed children.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
/**
 * The zero insets cut at the top and bottom edges. The negative ones move the side edges four
 * widths outwards, so guidelines that bleed sideways are not cut.
 */
const cropStyle: CSSProperties = { ...fill, clipPath: "inset(0 -400% 0 -400%)" };
const column: CSSProperties = { display: "flex", flexDirection: "column", width: "100%", height: "100%" };
/**
 * A zero basis with equal growth makes both halves equally high whatever they hold, and minHeight
 * 0 keeps tall content from stretching its half.
 */
const halfStyle: CSSProperties = { flex: "1 1 0", minHeight: 0, display: "flex", alignItems: "center" };
const sectionRow: CSSProperties = { position: "absolute", inset: 0, display: "flex" };
const section: CSSProperties = { flex: "1 1 0", minWidth: 0, height: "100%" };
