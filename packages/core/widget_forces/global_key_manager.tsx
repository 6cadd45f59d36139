/*
 * Provides two registries to the widgets below: one that stays equal across rebuilds, for handing
 * out keys, and one that is replaced when keys or frames change. A periodic timer measures the
 * tracked keys; a changed measurement raises a counter, which builds this widget again and
 * publishes the new frames.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized, usePeriodicTimer, useState, ValueProvider } from "../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../quorix_widgets/index.ts";
import { GlobalKeyManagerState } from "./global_key_manager_state.ts";
import { GlobalKeyRegistry, LiveGlobalKeyRegistry } from "./global_key_registry.ts";
import { mapsEqual } from "./maps_equal.ts";

export interface GlobalKeyManagerProps {
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}

const framesRefreshMs = 250;

/** Gives the pages below it one view key per UI key, and the frames of the keys they track. */
export const GlobalKeyManager = hookWidget("GlobalKeyManager", (props: GlobalKeyManagerProps, context) => {
  // Screen metrics changes rebuild the registries even when no frame moved.
  mediaQueryOf(context);
  const rebuilds = useState(0);
  // Kept for the widget's whole life; disposal makes post-frame callbacks that are still waiting
  // do nothing.
  const manager = useMemoized(
    () => new GlobalKeyManagerState(() => (rebuilds.value += 1)),
    [],
    (state) => {
      state.dispose();
    },
  );
  usePeriodicTimer(framesRefreshMs, () => {
    if (manager.isMounted) manager.updateFrames();
  });
  const registry = useMemoized(() => new GlobalKeyRegistry(manager), [manager]);
  // Written during the build itself, so it must not ask for another build.
  const live = useState<LiveGlobalKeyRegistry | undefined>(undefined, { listen: false });
  const previous = live.value;
  // The cache is changed in place, so it is compared by content against a copy; frames are
  // replaced by a new map on a change, so identity is enough.
  if (previous === undefined || !mapsEqual(previous.keys, manager.cache) || previous.frames !== manager.frames)
    live.value = new LiveGlobalKeyRegistry(manager, new Map(manager.cache), manager.frames);
  return (
    <div ref={manager.box.ref} style={props.style ?? fillStyle}>
      <ValueProvider type={LiveGlobalKeyRegistry} value={live.value as LiveGlobalKeyRegistry}>
        <ValueProvider type={GlobalKeyRegistry} value={registry}>
          {props.children}
        </ValueProvider>
      </ValueProvider>
    </div>
  );
});

const fillStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
