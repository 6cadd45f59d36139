import { create } from "@bufbuild/protobuf";
import type { BookmarkActivity, LessonColors } from "../generated/index.ts";
import { BookmarkActivitySchema } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";

/** The title that marks a blending section. */
export const blendingBookmarkTitle = "Blending";

/**
 * A frozen bookmark titled "Blending", with the colours and time estimate of the bookmark it
 * stands in for; either may be absent and then stays absent.
 */
export function blendingBookmark(colors?: LessonColors, timeEstimate?: string): BookmarkActivity {
  const bookmark = create(BookmarkActivitySchema, { title: blendingBookmarkTitle });
  if (colors) bookmark.colors = colors;
  if (timeEstimate !== undefined) bookmark.timeEstimate = timeEstimate;
  return freezeMessage(bookmark);
}
