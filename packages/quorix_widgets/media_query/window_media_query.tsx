import type { ReactNode } from "react";
import { hookWidget, useEffect, useState, ValueProvider } from "../../quorix_hooks/index.ts";
import { MediaQueryData, reducedMotionQuery } from "./media_query_data.ts";

/**
 * Provides the browser window's measures to the views below, again on every resize and turn of the
 * device and whenever the reduce-motion setting changes.
 */
export const WindowMediaQuery = hookWidget("WindowMediaQuery", ({ children }: { readonly children?: ReactNode }) => {
  const data = useState(MediaQueryData.fromWindow());
  useEffect(() => {
    // The state drops measures equal to the current ones, so only a real change rebuilds.
    const onResize = () => {
      data.setIfMounted(MediaQueryData.fromWindow());
    };
    window.addEventListener("resize", onResize);
    // Some browsers turn the screen before they resize the window.
    window.addEventListener("orientationchange", onResize);
    const motion = typeof window.matchMedia === "function" ? window.matchMedia(reducedMotionQuery) : undefined;
    motion?.addEventListener("change", onResize);
    onResize();
    return () => {
      window.removeEventListener("resize", onResize);
      window.removeEventListener("orientationchange", onResize);
      motion?.removeEventListener("change", onResize);
    };
  });
  return (
    <ValueProvider type={MediaQueryData} value={data.value}>
      {children}
    </ValueProvider>
  );
});
