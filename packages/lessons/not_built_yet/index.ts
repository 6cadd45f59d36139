export { ProfileActionWidget } from "./not_built_yet_bar_actions.tsx";
export { openProfileEditor } from "./not_built_yet_profile_editor.ts";
