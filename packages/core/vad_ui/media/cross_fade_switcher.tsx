import type { ReactNode } from "react";
import { cssEasings, hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";

export interface CrossFadeSwitcherProps {
  /** A new key fades the new child in over the old one. */
  readonly switchKey: string;
  readonly durationMs: number;
  readonly children?: ReactNode;
}

interface Switch {
  key: string;
  child: ReactNode;
  outgoing: ReactNode;
  generation: number;
  incoming: HTMLElement | null;
  leaving: HTMLElement | null;
}

/**
 * Shows its child; when the key changes, the outgoing child fades out while the incoming one fades
 * in above it, both stacked at the switcher's size. Taps pass through the outgoing layer. The fades
 * run on the browser's animations, so no frame renders the view again.
 */
export const CrossFadeSwitcher = hookWidget("CrossFadeSwitcher", (props: CrossFadeSwitcherProps) => {
  const state = useMemoized<Switch>(() => ({
    key: props.switchKey,
    child: props.children,
    outgoing: undefined,
    generation: 0,
    incoming: null,
    leaving: null,
  }));
  if (state.key !== props.switchKey) {
    state.outgoing = state.child;
    state.generation++;
  }
  state.key = props.switchKey;
  state.child = props.children;
  const settled = useState(0);
  const fading = state.outgoing !== undefined;
  useEffect(() => {
    if (!fading) return undefined;
    const timing = { duration: props.durationMs, easing: cssEasings.easeInOut, fill: "forwards" } as const;
    const fades = [
      fade(state.incoming, [{ opacity: 0 }, { opacity: 1 }], timing),
      fade(state.leaving, [{ opacity: 1 }, { opacity: 0 }], timing),
    ].filter((running) => running !== undefined);
    const done = (): void => {
      state.outgoing = undefined;
      settled.value++;
    };
    if (fades.length === 0) done();
    else void Promise.all(fades.map((fade) => fade.finished)).then(done, () => undefined);
    return () => {
      for (const fade of fades) fade.cancel();
    };
  }, [state.generation]);
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {fading ? (
        <div
          key={`out${String(state.generation)}`}
          ref={(element) => {
            state.leaving = element;
          }}
          style={{ ...layerStyle, pointerEvents: "none" }}
        >
          {state.outgoing}
        </div>
      ) : null}
      <div
        key={`in${String(state.generation)}`}
        ref={(element) => {
          state.incoming = element;
        }}
        style={{ ...layerStyle, opacity: fading ? 0 : 1 }}
      >
        {props.children}
      </div>
    </div>
  );
});

/** A browser animation of the element, where the browser has them (test documents may not). */
function fade(
  element: HTMLElement | null,
  frames: Keyframe[],
  timing: KeyframeAnimationOptions,
): Animation | undefined {
  return element !== null && "animate" in element ? element.animate(frames, timing) : undefined;
}

const layerStyle = { position: "absolute", inset: 0 } as const;
