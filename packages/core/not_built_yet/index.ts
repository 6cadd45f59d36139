export { NotBuiltYetActivityPage, contentTexts } from "./not_built_yet_activity_page.tsx";
export type { NotBuiltYetActivityPageProps } from "./not_built_yet_activity_page.tsx";
export { MAT02_Widget, MAT03_Widget, RNC01_Widget, RNC03_Widget, RNC04_Widget } from "./not_built_yet_activities.tsx";
