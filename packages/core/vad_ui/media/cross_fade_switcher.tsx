import type { ReactNode } from "react";
import { cssEasings, hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";

/** One fade: its length and its CSS easing. */
export interface CrossFadeTiming {
  readonly durationMs: number;
  readonly easing: string;
}

export interface CrossFadeSwitcherProps {
  /** A new key fades the new child in over the old one. */
  readonly switchKey: string;
  /** Both fades' length, unless the fade-out has its own. */
  readonly durationMs: number;
  /** The fade-in's CSS easing; ease-in-out by default. */
  readonly easing?: string;
  /** The outgoing child's fade when it differs from the fade-in. */
  readonly fadeOut?: CrossFadeTiming;
  /** How the children change: by their opacity (the default) or their scale, from and to nothing. */
  readonly transition?: "fade" | "scale";
  /**
   * "fill" (the default): both children at the switcher's size, which its parent gives; "content":
   * the switcher as large as the larger child, both centred in it.
   */
  readonly size?: "fill" | "content";
  readonly children?: ReactNode;
}

interface Switch {
  key: string;
  child: ReactNode;
  outgoingKey: string;
  outgoing: ReactNode;
  generation: number;
  incoming: HTMLElement | null;
  leaving: HTMLElement | null;
}

/**
 * Shows its child; when the key changes, the outgoing child fades out while the incoming one fades
 * in above it, both stacked at the switcher's size. The outgoing child keeps its state and takes no
 * input. The fades run on the browser's animations, so no frame renders the view again.
 */
export const CrossFadeSwitcher = hookWidget("CrossFadeSwitcher", (props: CrossFadeSwitcherProps) => {
  const state = useMemoized<Switch>(() => ({
    key: props.switchKey,
    child: props.children,
    outgoingKey: "",
    outgoing: undefined,
    generation: 0,
    incoming: null,
    leaving: null,
  }));
  if (state.key !== props.switchKey) {
    state.outgoingKey = state.key;
    state.outgoing = state.child;
    state.generation++;
  }
  state.key = props.switchKey;
  state.child = props.children;
  const settled = useState(0);
  const fading = state.outgoing !== undefined;
  useEffect(() => {
    if (!fading) return undefined;
    const fadeIn = { durationMs: props.durationMs, easing: props.easing ?? cssEasings.easeInOut };
    const fadeOut = props.fadeOut ?? fadeIn;
    const [hidden, shown] = transitionFrames[props.transition ?? "fade"];
    const fades = [fade(state.incoming, [hidden, shown], fadeIn), fade(state.leaving, [shown, hidden], fadeOut)].filter(
      (running) => running !== undefined,
    );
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
  // Layers keyed by their children's keys: the child that leaves keeps its element and state.
  const [hidden] = transitionFrames[props.transition ?? "fade"];
  const layer = props.size === "content" ? stackedLayerStyle : layerStyle;
  return (
    <div style={props.size === "content" ? stackStyle : fillStyle}>
      {fading ? (
        <div
          key={`child:${state.outgoingKey}`}
          ref={(element) => {
            state.leaving = element;
          }}
          aria-hidden
          inert
          data-leaving="true"
          style={{ ...layer, pointerEvents: "none" }}
        >
          {state.outgoing}
        </div>
      ) : null}
      <div
        key={`child:${props.switchKey}`}
        ref={(element) => {
          state.incoming = element;
        }}
        style={{ ...layer, ...(fading ? hidden : undefined) }}
      >
        {props.children}
      </div>
    </div>
  );
});

/** A browser animation of the element, where the browser has them (test documents may not). */
function fade(element: HTMLElement | null, frames: Keyframe[], timing: CrossFadeTiming): Animation | undefined {
  return element !== null && "animate" in element
    ? element.animate(frames, { duration: timing.durationMs, easing: timing.easing, fill: "forwards" })
    : undefined;
}

const transitionFrames = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  scale: [{ transform: "scale(0)" }, { transform: "scale(1)" }],
} as const satisfies Record<string, readonly [Keyframe, Keyframe]>;

const fillStyle = { position: "relative", width: "100%", height: "100%" } as const;
const layerStyle = { position: "absolute", inset: 0 } as const;
// One grid cell holds both children, so the switcher takes the larger one's size.
const stackStyle = { display: "inline-grid", placeItems: "center" } as const;
const stackedLayerStyle = { gridArea: "1 / 1" } as const;
