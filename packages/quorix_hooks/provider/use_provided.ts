import type { TypeKey } from "../../quorix_utils/index.ts";
import { BuildContextKey, type BuildContext } from "../base/build_context.ts";
import { useContext } from "../base/hook_context.ts";
import { getProvided } from "../base/provided_value.ts";

/**
 * The value provided for the type. A view becomes a reader of it (rebuilt when it changes); a
 * provided state records it as a dependency. It keeps no hook state.
 */
export function useProvided<T>(key: TypeKey<T>): T {
  return getProvided(useContext(), key);
}

/** In a view, its own build context; in a provided state, the container view's. */
export function useBuildContext(): BuildContext {
  return useProvided(BuildContextKey);
}
