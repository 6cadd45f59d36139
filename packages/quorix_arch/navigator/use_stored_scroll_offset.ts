import { useBuildContext, useMemoized } from "../../quorix_hooks/index.ts";
import { pageStorageOf } from "./page_storage.ts";

/**
 * A ref for a scrolling element whose vertical offset is kept in its route's page storage under
 * `key`: the element starts where the last one under that key was left. Attach it once the
 * content has its final size, or the stored offset may be cut short.
 */
export function useStoredScrollOffset(key: string): (element: HTMLElement | null) => void {
  const bucket = pageStorageOf(useBuildContext());
  return useMemoized(() => {
    let detach: (() => void) | undefined;
    return (element: HTMLElement | null) => {
      detach?.();
      detach = undefined;
      if (element === null || bucket === undefined) return;
      const stored = bucket.read(key);
      if (typeof stored === "number") element.scrollTop = stored;
      const record = () => {
        bucket.write(key, element.scrollTop);
      };
      element.addEventListener("scroll", record, { passive: true });
      detach = () => {
        element.removeEventListener("scroll", record);
        // A scroll's event comes at the next frame: a tap right after scrolling can take the
        // element away first. An element with no box has no offset of its own to keep.
        if (isRendered(element)) record();
      };
    };
  }, [bucket, key]);
}

function isRendered(element: HTMLElement): boolean {
  // Older phone browsers lack the visibility check; a box-less element has no client rects there.
  return typeof element.checkVisibility === "function"
    ? element.checkVisibility()
    : element.getClientRects().length > 0;
}
