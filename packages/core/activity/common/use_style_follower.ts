import { useEffect, useValueWrapper } from "../../../quorix_hooks/index.ts";
import type { Listenable } from "../../../quorix_utils/index.ts";

/**
 * Calls `apply` now and on every change of the listenable, after the build: motion written
 * straight onto elements, so a running animation never renders the views again.
 */
export function useStyleFollower(listenable: Listenable, apply: () => void): void {
  const latest = useValueWrapper(apply);
  useEffect(() => {
    const follow = (): void => {
      latest.value();
    };
    follow();
    listenable.addListener(follow);
    return () => {
      listenable.removeListener(follow);
    };
  });
}
