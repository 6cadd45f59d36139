import type { ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, ValueProvider } from "../../quorix_hooks/index.ts";
import {
  allDragDevices,
  attachPageDragRecognizer,
  GlobalKey,
  type DragDevices,
  type PageAxis,
} from "../../quorix_widgets/index.ts";
import type { PageController } from "../util/index.ts";
import { PageGestureState } from "./page_gesture_state.ts";

export interface ActivityPageScrollGesturesProps {
  readonly controller: PageController;
  readonly axis: PageAxis;
  /** Builds the page view with the drag devices it should handle itself: none, so its own drags never start. */
  readonly builder: (dragDevices: DragDevices) => ReactNode;
  readonly dragDevices?: DragDevices;
}

const noDragDevices: DragDevices = Object.freeze([]);

/**
 * Drives a page strip with its own page drag, which never starts inside a control region: a drag
 * that starts on a slider moves the slider, never the page.
 */
export const ActivityPageScrollGestures = hookWidget(
  "ActivityPageScrollGestures",
  (props: ActivityPageScrollGesturesProps) => {
    const state = useMemoized(
      () => new PageGestureState(props.controller),
      [props.controller],
      (old) => {
        old.dispose();
      },
    );
    const root = useMemoized(() => new GlobalKey("ActivityPageScrollGestures"));
    useEffect(() => {
      const element = root.currentElement;
      if (element === null) return undefined;
      return attachPageDragRecognizer(element, () => ({
        axis: props.axis,
        devices: props.dragDevices ?? allDragDevices,
        canStartAt: (point) => !state.blocksPageSwipeAt(point),
        startDrag: () => state.startDrag(),
      }));
    }, [state, props.axis, props.dragDevices]);
    return (
      <ValueProvider type={PageGestureState} value={state}>
        <div
          ref={root.ref}
          style={{ width: "100%", height: "100%", touchAction: props.axis === "horizontal" ? "pan-y" : "pan-x" }}
        >
          {props.builder(noDragDevices)}
        </div>
      </ValueProvider>
    );
  },
);
