import { useEffect, useState } from "../../quorix_hooks/index.ts";

/** What the inset is judged from: the window's height and the visible viewport's height and zoom. */
export interface VisibleViewport {
  readonly windowHeight: number;
  readonly height: number;
  /** The pinch zoom: 1 unzoomed. */
  readonly scale: number;
}

/**
 * How much of the window the on-screen keyboard covers. A pinch zoom shows less of the page in the
 * same screen, so the visible height counts at its zoom: zooming alone covers nothing.
 */
export function keyboardInsetOf(viewport: VisibleViewport): number {
  const scale = viewport.scale > 0 ? viewport.scale : 1;
  return Math.max(0, Math.round(viewport.windowHeight - viewport.height * scale));
}

/** The visible viewport, where the browser has one (some test windows have none at all). */
function visibleViewport(): VisualViewport | null {
  return "visualViewport" in window ? (window.visualViewport ?? null) : null;
}

export function keyboardInset(): number {
  const viewport = visibleViewport();
  if (viewport === null) return 0;
  return keyboardInsetOf({ windowHeight: window.innerHeight, height: viewport.height, scale: viewport.scale });
}

/** The keyboard's inset at the bottom, followed as the visible viewport changes. */
export function useKeyboardInset(): number {
  const inset = useState(0);
  useEffect(() => {
    const viewport = visibleViewport();
    if (viewport === null) return undefined;
    const follow = (): void => {
      inset.setIfMounted(keyboardInset());
    };
    follow();
    viewport.addEventListener("resize", follow);
    return () => {
      viewport.removeEventListener("resize", follow);
    };
  }, []);
  return inset.value;
}
