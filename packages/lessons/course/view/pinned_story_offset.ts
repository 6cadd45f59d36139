import { clamp } from "../../../quorix_utils/index.ts";
import type { CourseStoryPart } from "../model/index.ts";

export interface PinnedStoryOffset {
  /** How far to move the picture along the scroll, in pages. */
  readonly pages: number;
  /** The share of the picture's shadow. */
  readonly shadowShare: number;
}

/**
 * `distance`: how far the pager stands from this page, in pages (positive towards later pages).
 * The picture follows the scroll, so it stays still on screen, while the page in view is a part of
 * the same story; its shadow fades as the pager moves towards a neighbouring part.
 */
export function pinnedStoryOffset(distance: number, part: CourseStoryPart): PinnedStoryOffset {
  const isFirst = part.index === 0;
  const isLast = part.index === part.count - 1;
  const towardsPart = distance > 0 ? !isLast : !isFirst;
  return {
    pages: clamp(distance, -part.index, part.count - part.index - 1),
    shadowShare: towardsPart ? 1 - clamp(Math.abs(distance), 0, 1) : 1,
  };
}
