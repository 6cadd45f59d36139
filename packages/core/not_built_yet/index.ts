export { NotBuiltYetActivityPage, contentTexts } from "./not_built_yet_activity_page.tsx";
export type { NotBuiltYetActivityPageProps } from "./not_built_yet_activity_page.tsx";
export { WRI06_Widget, WRI08_Widget } from "./not_built_yet_activities.tsx";
