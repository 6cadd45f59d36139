export { GlobalKeyManager } from "./global_key_manager.tsx";
export type { GlobalKeyManagerProps } from "./global_key_manager.tsx";
export { GlobalKeyManagerState } from "./global_key_manager_state.ts";
export type { CachedGlobalKey } from "./global_key_manager_state.ts";
export {
  GetGlobalKeyRegistry,
  GlobalKeyRegistry,
  LiveGlobalKeyRegistry,
  responsiveScaleOf,
} from "./global_key_registry.ts";
export { listsEqual, mapsEqual } from "./maps_equal.ts";
