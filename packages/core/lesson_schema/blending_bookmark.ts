import type { BookmarkActivity, LessonColors } from "../generated/index.ts";
import { emptyBookmarkActivity } from "../generated/index.ts";
import { messageWith } from "../schema/index.ts";

/** The title that marks a blending section. */
export const blendingBookmarkTitle = "Blending";

/**
 * A frozen bookmark titled "Blending", with the colours and time estimate of the bookmark it
 * stands in for; either may be absent and then stays absent.
 */
export function blendingBookmark(colors?: LessonColors, timeEstimate?: string): BookmarkActivity {
  return messageWith(emptyBookmarkActivity, {
    title: blendingBookmarkTitle,
    ...(colors ? { colors } : {}),
    ...(timeEstimate !== undefined ? { timeEstimate } : {}),
  });
}
