import { useEffect, useState } from "../../../quorix_hooks/index.ts";
import type { GlobalKey } from "../../../quorix_widgets/index.ts";

/**
 * Whether the target is not wholly inside the scrolling view, followed as the view scrolls or
 * changes size; a browser that cannot tell counts it as in sight.
 */
export function useOutOfSight<V extends Element, T extends Element>(view: GlobalKey<V>, target: GlobalKey<T>): boolean {
  const outOfSight = useState(false);
  useEffect(() => {
    const root = view.currentElement;
    const element = target.currentElement;
    if (root === null || element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry !== undefined) outOfSight.setIfMounted(entry.intersectionRatio < 1);
      },
      // A pixel's leeway: a scroll stops on a whole pixel, and may leave a fraction of the last row below.
      { root, threshold: 1, rootMargin: "1px" },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return outOfSight.value;
}
