export { ProfileActionWidget } from "./not_built_yet_bar_actions.tsx";
export { HomePracticeScanBanner, HomeworkTile } from "./not_built_yet_home_practice.tsx";
