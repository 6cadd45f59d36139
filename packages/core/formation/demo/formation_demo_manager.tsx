import type { ReactNode } from "react";
import { hookWidget, useMemoized, useState, useValueWrapper, ValueProvider } from "../../../quorix_hooks/index.ts";
import { FormationDemoUpdater } from "./formation_demo_updater.ts";
import { PlayState } from "./play_state.ts";

export interface FormationDemoManagerProps {
  /** Taken only when the manager is made; hosts key the manager to start a new demonstration. */
  readonly initialPlayState: PlayState;
  /** A played demonstration reached its end. */
  readonly onComplete?: (() => void) | undefined;
  readonly children?: ReactNode;
}

/** Owns a demonstration's play state: controls below start or reset it, the demonstration completes it. */
export const FormationDemoManager = hookWidget("FormationDemoManager", (props: FormationDemoManagerProps) => {
  const playState = useState(props.initialPlayState);
  const latest = useValueWrapper(props);
  const updater = useMemoized(
    () =>
      new FormationDemoUpdater(playState.value, (next) => {
        const old = playState.value;
        playState.value = next;
        if (old === PlayState.Playing && next === PlayState.Complete) latest.value.onComplete?.();
      }),
    [playState.value],
  );
  return (
    <ValueProvider type={FormationDemoUpdater.key} value={updater}>
      {props.children}
    </ValueProvider>
  );
});
