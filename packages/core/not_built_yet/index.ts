export {
  NotBuiltYetService,
  NotBuiltYetServices,
  NotBuiltYetStartUp,
  NotBuiltYetState,
  NotBuiltYetStates,
  NotBuiltYetViews,
} from "./not_built_yet.tsx";
export type { ColoredSvgPictureProps, NotBuiltYetServiceEntry, NotBuiltYetStateEntry } from "./not_built_yet.tsx";
