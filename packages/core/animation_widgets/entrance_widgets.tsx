import type { ReactNode } from "react";
import { cssEasings, hookWidget, useMemoized, useState, usePostFrameCallback } from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";

export interface FadeInWidgetProps {
  readonly opacity: number;
  readonly durationMs: number;
  /** A CSS easing; every caller fades on ease-in-out. */
  readonly easing?: string;
  readonly children?: ReactNode;
}

/** Shows nothing on its first frame, then fades to `opacity`; a later target fades from where it is. */
export const FadeInWidget = hookWidget("FadeInWidget", (props: FadeInWidgetProps) => {
  const { key, shown } = useShownAfterFirstFrame();
  return (
    <div
      ref={key.ref}
      style={{
        opacity: shown ? props.opacity : 0,
        transition: `opacity ${String(props.durationMs)}ms ${props.easing ?? cssEasings.easeInOut}`,
      }}
    >
      {props.children}
    </div>
  );
});

export interface ScaleInWidgetProps {
  readonly initialScale: number;
  readonly scale: number;
  readonly durationMs: number;
  readonly children?: ReactNode;
}

/** Starts at `initialScale` on its first frame, then scales linearly to `scale` about its centre. */
export const ScaleInWidget = hookWidget("ScaleInWidget", (props: ScaleInWidgetProps) => {
  const { key, shown } = useShownAfterFirstFrame();
  return (
    <div
      ref={key.ref}
      style={{
        transform: `scale(${String(shown ? props.scale : props.initialScale)})`,
        transformOrigin: "50% 50%",
        transition: `transform ${String(props.durationMs)}ms linear`,
      }}
    >
      {props.children}
    </div>
  );
});

/**
 * False on the first frame, true from the end of that frame on (or at once when `startsShown`). The
 * start value's style is computed before the switch, so the browser runs the transition rather than
 * showing the target at once.
 */
export function useShownAfterFirstFrame(startsShown = false): { readonly key: GlobalKey; readonly shown: boolean } {
  const key = useMemoized(() => new GlobalKey("entrance"));
  const shown = useState(startsShown);
  usePostFrameCallback(shown.value ? undefined : true, () => {
    const element = key.currentElement;
    if (element !== null) getComputedStyle(element).getPropertyValue("opacity");
    shown.value = true;
  });
  return { key, shown: shown.value };
}
