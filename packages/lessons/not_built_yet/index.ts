export { ProfileActionWidget } from "./not_built_yet_bar_actions.tsx";
