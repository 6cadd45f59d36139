import { useEffect, useState } from "../../../quorix_hooks/index.ts";

/**
 * A number that grows each time the page's web fonts finish loading, so texts measured in a
 * fallback face fit again in the real one.
 */
export function useFontsLoadedRevision(): number {
  const revision = useState(0);
  useEffect(() => {
    if (typeof document === "undefined" || !("fonts" in document)) return undefined;
    const fonts = document.fonts;
    let live = true;
    const bump = (): void => {
      if (live) revision.setIfMounted(revision.value + 1);
    };
    fonts.addEventListener("loadingdone", bump);
    void fonts.ready.then(bump);
    return () => {
      live = false;
      fonts.removeEventListener("loadingdone", bump);
    };
  }, []);
  return revision.value;
}
