export { NotBuiltYetProfileCollection } from "./not_built_yet_profile_collection.ts";
