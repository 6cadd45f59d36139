import { setPreferredOrientations } from "../../quorix_arch/index.ts";
import { useEffect } from "../../quorix_hooks/index.ts";

let screensAllowingLandscape = 0;

/** While the calling view is mounted the device may turn to landscape; the last such view to go locks portrait again. */
export function useFreeOrientation(): void {
  useEffect(() => {
    if (screensAllowingLandscape++ === 0)
      void setPreferredOrientations(["portraitUp", "landscapeLeft", "landscapeRight"]);
    return () => {
      if (--screensAllowingLandscape === 0) void setPreferredOrientations(["portraitUp"]);
    };
  }, []);
}
