import { useEffect, useState } from "../../quorix_hooks/index.ts";

/** How much of the window the on-screen keyboard covers: the window's height less the visible viewport's. */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (viewport === null) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height));
}

/** The keyboard's inset at the bottom, followed as the visible viewport changes. */
export function useKeyboardInset(): number {
  const inset = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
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
