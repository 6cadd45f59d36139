export { NotBuiltYetProfileCollection } from "./not_built_yet_profile_collection.ts";
export { NotBuiltYetProfileState, useNotBuiltYetProfileState } from "./not_built_yet_profile_state.ts";
