import type { ReactNode } from "react";
import { useShownAfterFirstFrame } from "../../../core/animation_widgets/index.ts";
import { hookWidget, useMemoized, useState, useTimer } from "../../../quorix_hooks/index.ts";

export interface LessonRunnerCrossFadeProps {
  /** A new key fades the new child in while the old one fades out; the first child shows at once. */
  readonly switchKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}

interface LeavingChild {
  readonly key: string;
  readonly child: ReactNode;
}

interface Switching {
  shownKey: string;
  shownChild: ReactNode;
  leaving: readonly LeavingChild[];
  switched: boolean;
}

/**
 * Shows its child; when the key changes the old child fades out while the new one fades in, both
 * stacked in one grid cell, so the switcher is as large as the larger of the two. A leaving child
 * takes no input and is gone after the duration. The fades are CSS transitions: a switch renders
 * the view when it starts, after its first frame and when the old child goes, never per frame.
 */
export const LessonRunnerCrossFade = hookWidget(
  "LessonRunnerCrossFade",
  ({ switchKey, durationMs, children }: LessonRunnerCrossFadeProps) => {
    const state = useMemoized<Switching>(() => ({
      shownKey: switchKey,
      shownChild: children,
      leaving: [],
      switched: false,
    }));
    const removals = useState(0);
    if (state.shownKey !== switchKey) {
      // Coming back to a child that is still leaving turns its fade around.
      state.leaving = [
        ...state.leaving.filter((leaving) => leaving.key !== switchKey),
        { key: state.shownKey, child: state.shownChild },
      ];
      state.shownKey = switchKey;
      state.switched = true;
    }
    state.shownChild = children;
    return (
      <div style={{ display: "grid", width: "100%" }}>
        {[
          ...state.leaving.map((leaving) => (
            <CrossFadeLayer
              key={leaving.key}
              leaving
              fadesIn
              durationMs={durationMs}
              onGone={() => {
                state.leaving = state.leaving.filter((other) => other !== leaving);
                removals.value++;
              }}
            >
              {leaving.child}
            </CrossFadeLayer>
          )),
          // One list with the leaving children, so a child keeps its element as it leaves or comes back.
          <CrossFadeLayer key={switchKey} leaving={false} fadesIn={state.switched} durationMs={durationMs}>
            {children}
          </CrossFadeLayer>,
        ]}
      </div>
    );
  },
);

interface CrossFadeLayerProps {
  readonly leaving: boolean;
  /** False for the first child, which shows at once. */
  readonly fadesIn: boolean;
  readonly durationMs: number;
  readonly onGone?: () => void;
  readonly children: ReactNode;
}

const CrossFadeLayer = hookWidget("CrossFadeLayer", (props: CrossFadeLayerProps) => {
  const { key, shown } = useShownAfterFirstFrame(!props.fadesIn);
  useTimer(props.leaving ? props.durationMs : undefined, () => props.onGone?.());
  const opaque = shown && !props.leaving;
  return (
    <div
      ref={key.ref}
      aria-hidden={props.leaving ? true : undefined}
      inert={props.leaving}
      style={{
        gridArea: "1 / 1",
        minWidth: 0,
        opacity: opaque ? 1 : 0,
        transition: `opacity ${String(props.durationMs)}ms linear`,
        pointerEvents: props.leaving ? "none" : undefined,
      }}
    >
      {props.children}
    </div>
  );
});
