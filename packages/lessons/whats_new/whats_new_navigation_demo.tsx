/*
 * Shows a small pager whose pages can be swiped, stepped with two arrows or scrubbed on a track,
 * all moving the same page controller. The controller's listener copies the fractional page to the
 * strip and the rounded page to widget state, and the rebuild that follows recolours the arrows
 * and the track for the section in view. Scrubbing takes one extra step: a second listener turns
 * the needle's value into a glide. Pages pair up two to a section, an assumption shared by the
 * page count, the section lookup, the scrubber's ranges and the page cards.
 */
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { LessonColorsX } from "../../core/lesson_theme/index.ts";
import { PageController } from "../../core/util/index.ts";
import { SquashSquircleButton } from "../../core/widgets/index.ts";
import { easeInOut, easeOut, hookWidget, useEffect, useMemoized, useState } from "../../quorix_hooks/index.ts";
import { boxShadowCss } from "../../core/widgets/index.ts";
import { cssColor, PageView } from "../../quorix_widgets/index.ts";
import { ListenableMutableValueImpl } from "../../quorix_utils/index.ts";
import { AppValues, cssFamily } from "../util/index.ts";
import { AppIcon, LessonRunnerScrubber, LessonRunnerScrubTrack, scrubTrackThickness } from "../widgets/index.ts";
import { demoSections } from "./demo_sections.ts";

/**
 * Page p shows section floor(p / 2), so ten pages call for five sections: page 9 reads entry 4.
 * Change this together with the section list, since a page beyond the last section builds as null.
 */
const pageCount = 10;
const glideMs = 300;

/** Whether the arrow towards `delta` has somewhere to go from `page`. */
export function navigationArrowEnabled(page: number, delta: -1 | 1): boolean {
  // Back needs a page before this one, so it is off on page 0. Forward stops at pageCount - 2,
  // which is 8: from 8 it can still reach 9, and on 9 it is off.
  return delta < 0 ? page >= 1 : page <= pageCount - 2;
}

/** Moving through a lesson's ten pages: swipes, the arrows, or the scrub track. */
export const WhatsNewNavigationDemo = hookWidget("WhatsNewNavigationDemo", () => {
  const sections = demoSections();
  const controller = useMemoized(
    () => new PageController(0),
    [],
    (made) => {
      made.dispose();
    },
  );
  // As the course runner makes them: the page the needle points at while scrubbing, and the strip's position.
  const preview = useMemoized(
    () => new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined),
    [],
    (made) => {
      made.dispose();
    },
  );
  const position = useMemoized(
    () => new ListenableMutableValueImpl<number>(0, () => undefined),
    [],
    (made) => {
      made.dispose();
    },
  );
  const current = useState(0);
  // A target outside 0 to 9 is dropped silently. The animation isn't awaited, so current changes
  // later, through the position listener, and not in this call.
  const jump = (page: number): void => {
    if (page >= 0 && page < pageCount) void controller.animateToPage(page, { durationMs: glideMs, curve: easeInOut });
  };
  useEffect(() => {
    const follow = (): void => {
      // The strip gets the raw fraction so it moves along with a swipe, while the state gets the
      // nearest page: 3.4 stays 3, 3.6 becomes 4. As long as the controller has no page, both
      // count as 0.
      position.value = controller.page ?? 0;
      const page = Math.round(controller.page ?? 0);
      // Position changes arrive many times during one glide; comparing first limits rebuilds to
      // the moments when the rounded page changes. The effect runs once, so this has to read
      // current.value afresh and not a number taken from the build.
      if (page !== current.value) current.setIfMounted(page);
    };
    const followNeedle = (): void => {
      const needle = preview.value;
      // Page 0 is a real target, so the test is against undefined and not for truthiness.
      // hasClients holds the call back until a page view is attached to the controller.
      if (needle !== undefined && controller.hasClients)
        void controller.animateToPage(Math.round(needle), { durationMs: glideMs, curve: easeOut });
    };
    controller.position.addListener(follow);
    preview.addListener(followNeedle);
    return () => {
      controller.position.removeListener(follow);
      preview.removeListener(followNeedle);
    };
  }, []);
  // Page 7 gives floor(3.5) = 3, the fourth section. The fallback to the first covers an index
  // past the list, and the null return below covers an empty list; it stands after all the hook
  // calls, so their order stays the same between builds.
  const section = sections[Math.floor(current.value / 2)] ?? sections[0];
  if (section === undefined) return null;
  // Two pages a section; the track's landing moves the strip as a swipe would.
  const scrubber = new LessonRunnerScrubber(
    sections.map((part, index) => ({
      start: 2 * index,
      end: 2 * index + 1,
      title: part.shownTitle,
      colors: part.colors,
    })),
    jump,
    preview,
    () => false,
    position,
    () => undefined,
  );
  // Steps from the rounded page, so during a glide the target is counted from whichever page is
  // nearer. A disabled arrow stays in place, dimmed and without a handler, so the track between
  // the arrows keeps its width.
  const arrow = (delta: -1 | 1) => {
    const enabled = navigationArrowEnabled(current.value, delta);
    return (
      <div
        data-arrow={delta < 0 ? "back" : "forward"}
        data-enabled={enabled}
        style={{ opacity: enabled ? 1 : 0.35, transition: `opacity ${String(glideMs)}ms` }}
      >
        <SquashSquircleButton
          color={LessonColorsX.primary(section.colors)}
          shadowColor={LessonColorsX.dark03(section.colors)}
          depth={4}
          borderRadius={AppValues.sBorderRadius}
          onPressed={
            enabled
              ? () => {
                  jump(current.value + delta);
                }
              : undefined
          }
          label={delta < 0 ? "Previous page" : "Next page"}
          style={{ width: 48, height: 48 }}
        >
          <div style={arrowFaceStyle}>
            <AppIcon name={delta < 0 ? "arrowBack" : "arrowForward"} size={24} color={0xffffffff} />
          </div>
        </SquashSquircleButton>
      </div>
    );
  };
  return (
    <div style={columnStyle} data-current-page={current.value}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView
          position={controller.position}
          pageCount={pageCount}
          buildPage={(index) => <DemoPage index={index} />}
        />
      </div>
      <div style={rowStyle}>
        {arrow(-1)}
        <div style={trackStyle}>
          <div style={trackTouchStyle}>
            <LessonRunnerScrubTrack
              scrubber={scrubber}
              colors={section.colors}
              axis="horizontal"
              scale={1}
              pageCount={pageCount}
              pageIndex={current.value}
              dotPitch={17}
            />
          </div>
        </div>
        {arrow(1)}
      </div>
    </div>
  );
});

/**
 * Finds its own section by index. Index 7 gives section 3 and, being odd, the caption "Page 2 of
 * 2".
 */
const DemoPage = hookWidget("WhatsNewNavigationPage", ({ index }: { readonly index: number }) => {
  const section = demoSections()[Math.floor(index / 2)];
  if (section === undefined) return null;
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", padding: 16 }}>
      <div style={pageCardStyle}>
        <div style={{ ...tileStyle, backgroundColor: cssColor(LessonColorsX.primary(section.colors)) }}>
          <AppIcon name={section.icon} size={34} color={0xffffffff} />
        </div>
        <div
          style={{
            fontFamily: cssFamily(interfaceFontFamily),
            fontSize: 20,
            fontWeight: 800,
            color: cssColor(LessonColorsX.dark03(section.colors)),
          }}
        >
          {section.shownTitle}
        </div>
        <div style={{ fontFamily: cssFamily(interfaceFontFamily), fontSize: 12, color: "#8A8D9A" }}>
          Page {index % 2 === 0 ? 1 : 2} of 2
        </div>
      </div>
    </div>
  );
});

const columnStyle: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };
const rowStyle: CSSProperties = { display: "flex", alignItems: "center", gap: 8, padding: "8px 12px 12px" };
// The track shows only where the mask is opaque: it fades in and out at its ends. A mask covers only
// its element's box, so the box reaches four track heights above and five below (where the needle
// and its label stand while scrubbing) without taking that room or its touches.
const trackThickness = scrubTrackThickness(17);
/**
 * Margins and paddings cancel out: with a thickness of 10, the 40 px of padding above is taken
 * back by a margin of -40 px, and the 50 px below by -50 px, so the row doesn't grow. The
 * thickness is worked out for 17, the number also given as dotPitch, and both must change
 * together.
 */
const trackStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: `${String(-4 * trackThickness)}px 0 ${String(-5 * trackThickness)}px`,
  padding: `${String(4 * trackThickness)}px 0 ${String(5 * trackThickness)}px`,
  pointerEvents: "none",
  maskImage: "linear-gradient(to right, transparent 0%, black 15%, black 85%, transparent 100%)",
};
/**
 * pointer-events is inherited, so the track would ignore touches under its parent's "none". This
 * turns them back on for the track's wrapper alone.
 */
const trackTouchStyle: CSSProperties = { pointerEvents: "auto" };
const arrowFaceStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center", height: 44 };
const pageCardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 8,
  padding: "24px 32px",
  borderRadius: 64,
  backgroundColor: "white",
  boxShadow: boxShadowCss([AppValues.smallShadow]),
};
const tileStyle: CSSProperties = {
  width: 64,
  height: 64,
  borderRadius: 30,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
