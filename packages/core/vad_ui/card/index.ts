export { cardSectionSlots } from "./card_section_slots.ts";
export type { CardSectionSlot } from "./card_section_slots.ts";
export { VadCard, VadCardCoverData } from "./vad_card.tsx";
export type { VadCardProps } from "./vad_card.tsx";
export { cardRadiusBase, vadCardLook } from "./vad_card_look.ts";
export type { VadCardLook, VadCardLookInput } from "./vad_card_look.ts";
export {
  VadCardSectionChildData,
  VadCardSectionConfigX,
  VadCardSectionWidget,
  VadCardSectionWithConfig,
} from "./vad_card_section_widget.tsx";
export type {
  CardSectionAxis,
  VadCardSectionWidgetProps,
  VadCardSectionWithConfigProps,
} from "./vad_card_section_widget.tsx";
export { VadCardWrapper } from "./vad_card_wrapper.tsx";
export type { VadCardWrapperProps } from "./vad_card_wrapper.tsx";
export { VadFlippableCardManager, VadFlippableCardManagerView, VadFlippableCardWidget } from "./vad_flippable_card.tsx";
export type { VadFlippableCardWidgetProps } from "./vad_flippable_card.tsx";
export { VadFlippingCard } from "./vad_flipping_card.tsx";
export type { VadFlippingCardProps } from "./vad_flipping_card.tsx";
