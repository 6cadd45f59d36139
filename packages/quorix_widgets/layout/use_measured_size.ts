import { useEffect, useMemoized, useState } from "../../quorix_hooks/index.ts";
import type { Size } from "../geometry/size.ts";

/** The measured box of an element: a ref callback to put on it and its latest size (none before the first layout). */
export interface MeasuredSize {
  readonly ref: (element: HTMLElement | null) => void;
  readonly size: Size | undefined;
}

/** Follows the size of the element the returned ref is put on. */
export function useMeasuredSize(): MeasuredSize {
  const size = useState<Size | undefined>(undefined);
  const holder = useMemoized(() => {
    const created = {
      element: null as HTMLElement | null,
      ref: (element: HTMLElement | null) => {
        created.element = element;
      },
    };
    return created;
  });
  useEffect(() => {
    const element = holder.element;
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      const current = size.value;
      if (current?.width !== next.width || current.height !== next.height) size.setIfMounted(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  });
  return { ref: holder.ref, size: size.value };
}
