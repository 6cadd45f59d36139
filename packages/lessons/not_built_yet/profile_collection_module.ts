/** The profile collection's module: its document codec loads with the first read of the profiles. */
export const profileCollectionModule = () => import("./not_built_yet_profile_collection.ts");
