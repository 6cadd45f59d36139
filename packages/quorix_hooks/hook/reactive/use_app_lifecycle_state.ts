import { useEffect } from "../base/use_effect.ts";
import { useState } from "../base/use_state.ts";
import { useValueWrapper } from "../base/use_value_wrapper.ts";
import { AppLifecycle, type AppLifecycleState } from "./app_lifecycle.ts";

export interface AppLifecycleCallbacks {
  readonly onResumed?: () => void;
  readonly onInactive?: () => void;
  readonly onHidden?: () => void;
  readonly onPaused?: () => void;
}

/**
 * Observes the app's lifecycle from after the first build until the owner is disposed: on each
 * change the matching callback (the latest given) runs, then `onChange` of the first build.
 */
export function useAppLifecycleStateListener(
  onChange: (state: AppLifecycleState) => void,
  callbacks: AppLifecycleCallbacks = {},
): void {
  const latest = useValueWrapper(callbacks);
  useEffect(() =>
    AppLifecycle.addObserver((state) => {
      const { onResumed, onInactive, onHidden, onPaused } = latest.value;
      if (state === "resumed") onResumed?.();
      else if (state === "inactive") onInactive?.();
      else if (state === "hidden") onHidden?.();
      else if (state === "paused") onPaused?.();
      onChange(state);
    }),
  );
}

/** The app's current lifecycle state, rebuilding the owner on each change. */
export function useAppLifecycleState(): AppLifecycleState {
  const state = useState(AppLifecycle.current);
  useAppLifecycleStateListener(state.setIfMounted);
  return state.value;
}
