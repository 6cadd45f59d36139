import type { ReactNode } from "react";
import { STO05_Widget } from "../../../core/not_built_yet/index.ts";
import { FramedMediaShadowShare } from "../../../core/ui/media/index.ts";
import { hookWidget, useEffect, useMemoized, useState, ValueProvider } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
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
 * Follows the pager's scroll by moving the picture the other way, within the parts of its story;
 * only the share of the shadow rebuilds, the move is set on the element directly.
 */
const PinnedStoryVisual = hookWidget("PinnedStoryVisual", (props: PinnedStoryVisualProps, context) => {
  const pager = context.get(CoursePagerPosition);
  const vertical = mediaQueryOf(context).isLandscape;
  const shadowShare = useState(1);
  const holder = useMemoized(() => ({ element: null as HTMLElement | null }));
  useEffect(() => {
    const follow = () => {
      const element = holder.element;
      // The runner's page element is the viewport of one page.
      const viewport = element?.closest<HTMLElement>("[data-page]");
      const size = vertical ? viewport?.clientHeight : viewport?.clientWidth;
      if (element === null || size === undefined || size === 0) return;
      const offset = pinnedStoryOffset(pager.scrollPage.value - pager.pageIndex, props.part);
      const pixels = offset.pages * size;
      element.style.transform = vertical ? `translate(0, ${String(pixels)}px)` : `translate(${String(pixels)}px, 0)`;
      shadowShare.setIfMounted(offset.shadowShare);
    };
    follow();
    pager.scrollPage.addListener(follow);
    return () => {
      pager.scrollPage.removeListener(follow);
    };
  }, [pager, props.part, vertical]);
  const share = useMemoized(() => new FramedMediaShadowShare(shadowShare.value), [shadowShare.value]);
  return (
    <div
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
