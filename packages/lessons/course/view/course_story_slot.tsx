import type { CSSProperties, ReactNode } from "react";
import { STO05_Widget } from "../../../core/activity/sto/index.ts";
import { FramedMediaShadowShare } from "../../../core/ui/media/index.ts";
import { hookWidget, useEffect, useMemoized, useState, ValueProvider } from "../../../quorix_hooks/index.ts";
import { CoursePageScroll } from "../../widgets/index.ts";
import type { CourseSto05PageEntry, CourseStoryPart } from "../model/index.ts";
import { CoursePagerPosition } from "./course_pager_position.ts";
import { pinnedStoryOffset } from "./pinned_story_offset.ts";

export interface CourseStorySlotProps {
  readonly entry: CourseSto05PageEntry;
}

/** A story page; the picture of a story split into parts stays pinned while the child pages through its parts. */
export const CourseStorySlot = hookWidget("CourseStorySlot", ({ entry }: CourseStorySlotProps) => {
  const part = entry.part;
  return (
    <STO05_Widget
      page={entry.page}
      first
      audioRange={entry.audioRange}
      splitPart={part !== undefined}
      pictureWrapper={
        part === undefined ? undefined : (picture) => <PinnedStoryVisual part={part}>{picture}</PinnedStoryVisual>
      }
    />
  );
});

interface PinnedStoryVisualProps {
  readonly part: CourseStoryPart;
  readonly children: ReactNode;
}

/**
 * Follows the page strip's scroll by moving the picture the other way, within the parts of its
 * story; only the share of the shadow rebuilds, the move is set on the element directly. Outside a
 * page strip (or before it has a size) the picture stays as it is.
 */
const PinnedStoryVisual = hookWidget("PinnedStoryVisual", (props: PinnedStoryVisualProps, context) => {
  const pager = context.get(CoursePagerPosition);
  const scroll = context.getOrNull(CoursePageScroll);
  const shadowShare = useState(1);
  const holder = useMemoized(() => ({ element: null as HTMLElement | null }));
  useEffect(() => {
    if (scroll === undefined) return undefined;
    const follow = () => {
      const element = holder.element;
      const extent = scroll.position.viewportExtent;
      if (element === null || !(extent > 0)) return;
      const offset = pinnedStoryOffset(scroll.position.page - pager.pageIndex, props.part);
      element.style.transform = scroll.translate(offset.pages * extent);
      shadowShare.setIfMounted(offset.shadowShare);
    };
    follow();
    scroll.position.addListener(follow);
    return () => {
      scroll.position.removeListener(follow);
    };
  }, [scroll, pager, props.part]);
  const share = useMemoized(() => new FramedMediaShadowShare(shadowShare.value), [shadowShare.value]);
  return (
    <div
      data-testid="pinned-story-picture"
      style={fill}
      ref={(element) => {
        holder.element = element;
      }}
    >
      <ValueProvider type={FramedMediaShadowShare.type} value={share}>
        {props.children}
      </ValueProvider>
    </div>
  );
});

// The picture takes the slot's size, as it does unpinned; a bare box would shrink it to nothing.
const fill: CSSProperties = { width: "100%", height: "100%" };
