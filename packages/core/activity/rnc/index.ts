export { atLeastFingertipIn, RNC_OptionItem, rncOptionColors, RncMetrics } from "./option/index.ts";
export type { RNC_OptionItemProps } from "./option/index.ts";
export { RNC_Target } from "./rnc_target.tsx";
export type { RNC_TargetProps } from "./rnc_target.tsx";
