export {
  NotBuiltYetService,
  NotBuiltYetServices,
  NotBuiltYetState,
  NotBuiltYetStates,
  NotBuiltYetViews,
} from "./not_built_yet.tsx";
export { RNC_OptionItem } from "./rnc_option_item.tsx";
export type { RNC_OptionItemProps } from "./rnc_option_item.tsx";
export type { ColoredSvgPictureProps, NotBuiltYetServiceEntry, NotBuiltYetStateEntry } from "./not_built_yet.tsx";
export { MediaCacheScope, playMediaAudio } from "./media_views_stand_ins.tsx";
export type { MediaCacheScopeProps } from "./media_views_stand_ins.tsx";
