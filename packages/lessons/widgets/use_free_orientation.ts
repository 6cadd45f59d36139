import { setPreferredOrientations, useRouteStaged } from "../../quorix_arch/index.ts";
import { useEffect } from "../../quorix_hooks/index.ts";

let screensAllowingLandscape = 0;

/**
 * While the calling view is mounted and shown (not built ahead on a staged route) the device may
 * turn to landscape; the last such view to go locks portrait again.
 */
export function useFreeOrientation(): void {
  const staged = useRouteStaged();
  useEffect(() => {
    if (staged) return undefined;
    if (screensAllowingLandscape++ === 0)
      void setPreferredOrientations(["portraitUp", "landscapeLeft", "landscapeRight"]);
    return () => {
      if (--screensAllowingLandscape === 0) void setPreferredOrientations(["portraitUp"]);
    };
  }, [staged]);
}
