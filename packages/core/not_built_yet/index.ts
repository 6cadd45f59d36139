export { ActivityVariant } from "./activity_variant.ts";
export { FLA10_ScrollWidget } from "./fla10_scroll_widget.tsx";
export type { FLA10_ScrollWidgetProps } from "./fla10_scroll_widget.tsx";
export {
  NotBuiltYetService,
  NotBuiltYetServices,
  NotBuiltYetState,
  NotBuiltYetStates,
  NotBuiltYetViews,
} from "./not_built_yet.tsx";
export { RNC_OptionItem } from "./rnc_option_item.tsx";
export type { RNC_OptionItemProps } from "./rnc_option_item.tsx";
export type { NotBuiltYetServiceEntry, NotBuiltYetStateEntry } from "./not_built_yet.tsx";
export { VadCardWrapper } from "./vad_card_wrapper.tsx";
export type { VadCardWrapperProps } from "./vad_card_wrapper.tsx";
export { VadContentDisplayText } from "./vad_content_display_text.tsx";
export type { VadContentDisplayTextProps } from "./vad_content_display_text.tsx";
export { VadMediaCard } from "./vad_media_card.tsx";
