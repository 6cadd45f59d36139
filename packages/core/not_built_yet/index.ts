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
