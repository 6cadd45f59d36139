import { useBuildContext, useEffect, useValueWrapper } from "../../quorix_hooks/index.ts";
import { Navigator } from "./navigator.ts";
import { RouteKey } from "./navigator_view.tsx";

/**
 * While `enabled`, the back button calls `onBack` instead of popping the enclosing route (or leaving
 * the page). Outside a navigator it does nothing.
 */
export function useBackHandler(enabled: boolean, onBack: () => void): void {
  const context = useBuildContext();
  const latest = useValueWrapper(onBack);
  useEffect(() => {
    if (!enabled) return undefined;
    const navigator = context.getOrNull(Navigator);
    const route = context.getOrNull(RouteKey);
    if (!navigator || !route) return undefined;
    return navigator.addBackHandler(route, () => {
      latest.value();
    });
  }, [enabled]);
}
