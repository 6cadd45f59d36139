import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import type { CoursePageScroll } from "./course_page_scroll.ts";
import type { LessonRunnerSlot } from "./lesson_runner_scrubber.ts";

export interface SlotStillProps {
  readonly scroll: CoursePageScroll;
  readonly slot: LessonRunnerSlot;
  readonly pageIndex: number;
  readonly children?: ReactNode;
}

/**
 * A page of a slot: while the strip scrolls inside the slot its content stands still, so the one
 * view that serves the slot's pages does not move; beyond the slot's ends it scrolls as usual. The
 * content is cut at the page's edges along the scroll axis only.
 */
export const SlotStill = hookWidget("SlotStill", ({ scroll, slot, pageIndex, children }: SlotStillProps) => {
  const key = useMemoized(() => new GlobalKey("SlotStill"));
  useEffect(() => {
    // Every frame of a scroll comes here: the style is written only when it changes.
    let shown: string | undefined;
    const follow = (): void => {
      const element = key.currentElement;
      const offset = scroll.holdingOffset(pageIndex, slot.start, slot.end);
      const transform = offset === undefined ? "" : scroll.translate(offset);
      if (element !== null && transform !== shown) {
        element.style.transform = transform;
        shown = transform;
      }
    };
    follow();
    scroll.position.addListener(follow);
    return () => {
      scroll.position.removeListener(follow);
    };
  }, [scroll, slot.start, slot.end, pageIndex]);
  return (
    <div style={clipStyle(scroll)}>
      <div ref={key.ref} data-slot-still={pageIndex} style={fillStyle}>
        {children}
      </div>
    </div>
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };

function clipStyle(scroll: CoursePageScroll): CSSProperties {
  // One page beyond either side across the axis: only the scroll axis cuts.
  const clipPath = scroll.axis === "horizontal" ? "inset(-100% 0 -100% 0)" : "inset(0 -100% 0 -100%)";
  return { width: "100%", height: "100%", clipPath };
}
