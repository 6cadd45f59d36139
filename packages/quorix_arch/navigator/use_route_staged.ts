import { useBuildContext, useListenableValue, useMemoized, type ListenableValue } from "../../quorix_hooks/index.ts";
import { Navigator } from "./navigator.ts";
import { RouteKey } from "./navigator_view.tsx";

/**
 * Whether the enclosing route is staged: built ahead out of sight, not yet pushed. The caller
 * rebuilds when it is pushed. Outside a navigator nothing is staged.
 */
export function useRouteStaged(): boolean {
  const context = useBuildContext();
  const navigator = context.getOrNull(Navigator, { watch: false });
  const route = context.getOrNull(RouteKey, { watch: false });
  const staged = useMemoized(
    (): ListenableValue<boolean> => ({
      get value() {
        return navigator !== undefined && route !== undefined && navigator.isStaged(route);
      },
      addListener: (listener) => {
        navigator?.addListener(listener);
      },
      removeListener: (listener) => {
        navigator?.removeListener(listener);
      },
    }),
    [navigator, route],
  );
  return useListenableValue(staged);
}
