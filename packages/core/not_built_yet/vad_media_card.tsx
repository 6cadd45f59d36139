import { hookWidget } from "../../quorix_hooks/index.ts";
import type { ContentItem } from "../generated/index.ts";
import { MediaDisplay } from "../ui/media/index.ts";
import { VadCardWrapper } from "./vad_card_wrapper.tsx";

/**
 * Stand-in for the design kit's media card (the kit's cards replace it): the item's picture on a
 * card, with its fallback picture; it plays nothing when pressed.
 */
const VadMediaCardContent = hookWidget("VadMediaCard", ({ item }: { readonly item: ContentItem }) => (
  <VadCardWrapper fill inset={8}>
    <MediaDisplay mediaRef={item.visualMedia} fallback={item.fallbackVisual} />
  </VadCardWrapper>
));

export const VadMediaCard = { content: VadMediaCardContent };
