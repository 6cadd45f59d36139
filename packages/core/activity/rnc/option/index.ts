export { atLeastFingertipIn, authoredLength, RncMetrics } from "./rnc_metrics.ts";
export { RNC_OptionItem, rncOptionColors } from "./rnc_option_item.tsx";
export type { RNC_OptionItemProps } from "./rnc_option_item.tsx";
