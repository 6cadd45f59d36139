import { hookWidget } from "../../quorix_hooks/index.ts";
import type { ContentItem } from "../generated/index.ts";
import { textOrChildren } from "../model/index.ts";
import { VadCardWrapper } from "./vad_card_wrapper.tsx";

/** Stand-in for the design kit's media card (the kit's cards replace it): the card, naming its item. */
const VadMediaCardContent = hookWidget("VadMediaCard", ({ item }: { readonly item: ContentItem }) => (
  <div role="img" aria-label={textOrChildren(item)} style={{ width: "100%", height: "100%" }}>
    <VadCardWrapper fill />
  </div>
));

export const VadMediaCard = { content: VadMediaCardContent };
