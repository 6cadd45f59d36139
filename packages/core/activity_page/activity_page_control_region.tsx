import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useBuildContext, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { PageGestureState } from "./page_gesture_state.ts";

export interface ActivityPageControlRegionProps {
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}

/**
 * Marks part of a page as a control's: no page swipe starts in it, the wheel over it turns no page,
 * and it takes touches even while the pages glide (but not during a page drag).
 */
export const ActivityPageControlRegion = hookWidget(
  "ActivityPageControlRegion",
  (props: ActivityPageControlRegionProps) => {
    const state = useBuildContext().getOrNull(PageGestureState);
    const key = useMemoized(() => new GlobalKey("ActivityPageControlRegion"));
    useEffect(() => {
      if (state === undefined) return undefined;
      state.hitThroughKeys.add(key);
      state.swipeBlockingKeys.add(key);
      const element = key.currentElement;
      const follow = (): void => {
        if (element !== null) element.style.pointerEvents = state.isDragging ? "none" : "auto";
      };
      follow();
      state.addListener(follow);
      return () => {
        state.removeListener(follow);
        state.hitThroughKeys.delete(key);
        state.swipeBlockingKeys.delete(key);
      };
    }, [state, key]);
    useEffect(() => {
      const element = key.currentElement;
      if (element === null) return undefined;
      // Passive listeners cannot refuse the default, so the wheel is taken natively.
      const onWheel = (event: WheelEvent): void => {
        event.preventDefault();
        event.stopPropagation();
      };
      element.addEventListener("wheel", onWheel, { passive: false });
      return () => {
        element.removeEventListener("wheel", onWheel);
      };
    }, [key]);
    return (
      <div ref={key.ref} style={{ touchAction: "none", ...props.style }}>
        {props.children}
      </div>
    );
  },
);
