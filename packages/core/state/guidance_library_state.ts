import { useMemoized, useMemoizedFutureData, type HasInitialized } from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { GuidanceLibraryAssetService } from "../assets_loader/index.ts";
import type { GuidanceItem } from "../generated/index.ts";

/** The guidance library's entries by id, once loaded. */
export class GuidanceLibraryState implements HasInitialized {
  constructor(readonly items: ReadonlyMap<string, GuidanceItem> | undefined) {
    Object.freeze(this);
  }

  get isInitialized(): boolean {
    return this.items !== undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof GuidanceLibraryState && other.items === this.items;
  }
}

/** Loads the library once; a failed load goes to the uncaught-error handler and leaves the state empty. */
export function useGuidanceLibraryState(): GuidanceLibraryState {
  const service = useInjected(GuidanceLibraryAssetService);
  const library = useMemoizedFutureData(() => service.load());
  return useMemoized(
    () => new GuidanceLibraryState(library && Object.freeze(new Map(Object.entries(library.items)))),
    [library],
  );
}
