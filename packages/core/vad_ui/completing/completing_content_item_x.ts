import { clone } from "@bufbuild/protobuf";
import { ContentItem_Flag, ContentItemSchema, type ContentItem } from "../../generated/index.ts";
import { hasFlag } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";

export const CompletingContentItemX = {
  /** The indices of the children that are gaps to fill, in order. */
  gapChildIndices(item: ContentItem): number[] {
    return item.children.flatMap((child, index) => (hasFlag(child, ContentItem_Flag.GAP) ? [index] : []));
  },

  /** The item without any colour on it or below it, so a box shows its letters in ink; itself when it has none. */
  neutral(item: ContentItem): ContentItem {
    if (!hasColour(item)) return item;
    const copy = clone(ContentItemSchema, item);
    clearColours(copy);
    return freezeMessage(copy);
  },
};

function hasColour(item: ContentItem): boolean {
  return item.color !== undefined || item.colors !== undefined || item.children.some(hasColour);
}

function clearColours(item: ContentItem): void {
  item.color = undefined;
  item.colors = undefined;
  item.children.forEach(clearColours);
}
