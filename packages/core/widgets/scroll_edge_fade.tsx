import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useState } from "../../quorix_hooks/index.ts";

export interface ScrollEdgeFadeProps {
  /** How far at most each edge fades, in pixels. */
  readonly fadeExtent?: number;
  /** A scrolling list. */
  readonly children?: ReactNode;
}

/** How far each edge of a scroller fades. */
export interface EdgeFades {
  readonly top: number;
  readonly bottom: number;
}

/** The vertical extent scrolled out above the viewport and still below it, each clamped to 0..extent. */
export function edgeFades(
  scroller: { readonly scrollTop: number; readonly scrollHeight: number; readonly clientHeight: number },
  extent: number,
): EdgeFades {
  const clamp = (value: number): number => Math.min(extent, Math.max(0, value));
  return {
    top: clamp(scroller.scrollTop),
    bottom: clamp(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop),
  };
}

/** The mask over a box of height h: transparent at both ends, opaque between the fades; none without fades. */
export function edgeFadeMask(fades: EdgeFades, h: number): string | undefined {
  if (fades.top === 0 && fades.bottom === 0) return undefined;
  const height = Math.max(1, h);
  const stop = (fraction: number): string => `${String(Math.round(fraction * 1e6) / 1e4)}%`;
  return `linear-gradient(to bottom, transparent 0%, black ${stop(fades.top / height)}, black ${stop(1 - fades.bottom / height)}, transparent 100%)`;
}

/**
 * Fades the edges of its list beyond which there is more to scroll: content hidden above fades in
 * over up to `fadeExtent` at the top, content still below fades out at the bottom, and at either end
 * of the list that edge is sharp. Only the outermost scroller counts, and only when it scrolls vertically.
 */
export const ScrollEdgeFade = hookWidget("ScrollEdgeFade", (props: ScrollEdgeFadeProps) => {
  const extent = props.fadeExtent ?? 32;
  const fades = useState<EdgeFades>({ top: 0, bottom: 0 });
  const height = useState(0);
  const box = useMemoized(() => ({ element: null as HTMLDivElement | null }));
  useEffect(() => {
    const element = box.element;
    if (element === null) return undefined;
    const scroller = outermostScroller(element);
    if (scroller === undefined || !scrollsVertically(scroller)) return undefined;
    const update = (): void => {
      const next = edgeFades(scroller, extent);
      if (next.top !== fades.value.top || next.bottom !== fades.value.bottom) fades.setIfMounted(next);
      if (element.clientHeight !== height.value) height.setIfMounted(element.clientHeight);
    };
    update();
    scroller.addEventListener("scroll", update, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(scroller);
    if (scroller.firstElementChild !== null) observer?.observe(scroller.firstElementChild);
    return () => {
      scroller.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [extent]);
  const mask = edgeFadeMask(fades.value, height.value);
  const style: CSSProperties =
    mask === undefined ? fillStyle : { ...fillStyle, maskImage: mask, WebkitMaskImage: mask };
  return (
    <div
      ref={(element) => {
        box.element = element;
      }}
      style={style}
    >
      {props.children}
    </div>
  );
});

const fillStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };

const scrolling = new Set(["auto", "scroll"]);

function scrollsVertically(element: Element): boolean {
  return scrolling.has(getComputedStyle(element).overflowY);
}

/** The first scroller below the box, breadth first: the list itself, not one nested in it. */
function outermostScroller(root: Element): HTMLElement | undefined {
  const queue: Element[] = [...root.children];
  for (let element = queue.shift(); element !== undefined; element = queue.shift()) {
    const style = getComputedStyle(element);
    if (scrolling.has(style.overflowY) || scrolling.has(style.overflowX)) return element as HTMLElement;
    queue.push(...element.children);
  }
  return undefined;
}
