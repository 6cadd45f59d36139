export { MediaRegistryData } from "./media_registry_data.ts";
export {
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaRegistryDataService,
} from "./media_registry_services.ts";
export {
  MediaRegistryFirebaseState,
  MediaRegistryState,
  useMediaRegistryFirebaseState,
} from "./media_registry_state.ts";
export { useMediaRegistryState } from "./use_media_registry_state.ts";
