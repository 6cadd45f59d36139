export { NotBuiltYetProfileCollection } from "./not_built_yet_profile_collection.ts";
export { profileCollectionModule } from "./profile_collection_module.ts";
export { NotBuiltYetProfileState, useNotBuiltYetProfileState } from "./not_built_yet_profile_state.ts";
export { ProfileActionWidget } from "./not_built_yet_bar_actions.tsx";
export { HomePracticeScanBanner, HomeworkTile } from "./not_built_yet_home_practice.tsx";
