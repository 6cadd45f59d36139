export { NotBuiltYetService, NotBuiltYetServices } from "./not_built_yet.tsx";
export type { NotBuiltYetServiceEntry } from "./not_built_yet.tsx";
export { NotBuiltYetActivityPage, contentTexts } from "./not_built_yet_activity_page.tsx";
export type { NotBuiltYetActivityPageProps } from "./not_built_yet_activity_page.tsx";
export {
  JIG01_Widget,
  JIG04_Widget,
  MAT02_Widget,
  MAT03_Widget,
  RNC01_Widget,
  RNC03_Widget,
  RNC04_Widget,
  WRI03_Widget,
  WRI04_Widget,
  WRI05_Widget,
  WRI06_Widget,
  WRI08_Widget,
} from "./not_built_yet_activities.tsx";
