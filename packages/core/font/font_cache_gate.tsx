import type { ReactNode } from "react";
import { hookWidget, useImmediateEffect, ValueProvider } from "../../quorix_hooks/index.ts";
import { FontCacheStateKey } from "./font_cache_state.ts";
import { FontCacheWidget } from "./font_cache_widget.ts";
import { FontLoadFailedView } from "./font_load_failed_view.tsx";

export interface FontCacheGateProps {
  /** shown until the nearest font cache has both fonts of the style */
  readonly placeholder?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Shows its children, with the handwriting fonts handed down, once the nearest font cache has them;
 * asks the cache for them as it is first built. When they could not be loaded, a "Try again" view
 * restarts both loads.
 */
export const FontCacheGate = hookWidget("FontCacheGate", (props: FontCacheGateProps, context) => {
  const cache = context.get(FontCacheStateKey);
  // Asked at once, so that a page opened before the fonts came waits for their load alone.
  useImmediateEffect(() => {
    cache.request();
  }, []);
  if (cache.shown) {
    return (
      <ValueProvider type={FontCacheWidget.key} value={cache.shown}>
        {props.children}
      </ValueProvider>
    );
  }
  if (cache.failed) {
    return (
      <FontLoadFailedView
        onTryAgain={() => {
          cache.retry();
        }}
      />
    );
  }
  return props.placeholder ?? null;
});
