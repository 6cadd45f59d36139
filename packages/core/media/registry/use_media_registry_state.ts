import { useMemoized, useMemoizedFutureData } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { MediaRegistryAssetService, MediaRegistryDataService } from "./media_registry_services.ts";
import { MediaRegistryState } from "./media_registry_state.ts";

/**
 * Reads the registry once for the life of the state and builds its tables once per registry read.
 * A registry that cannot be read goes to the uncaught-error handler and leaves the state empty.
 */
export function useMediaRegistryState(): MediaRegistryState {
  const assets = useInjected(MediaRegistryAssetService);
  const builder = useInjected(MediaRegistryDataService);
  const registry = useMemoizedFutureData(() => assets.load());
  return useMemoized(() => new MediaRegistryState(registry && builder.buildData(registry)), [registry]);
}
