export { NotBuiltYetProfileCollection } from "./not_built_yet_profile_collection.ts";
export { NotBuiltYetProfileState, useNotBuiltYetProfileState } from "./not_built_yet_profile_state.ts";
export { NotBuiltYetTabs } from "./not_built_yet_tabs.tsx";
