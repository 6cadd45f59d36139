/*
 * Shows a draggable handle whose position belongs to the caller. A drag reports horizontal steps
 * through a callback; the caller is expected to update its offset and notify, and a listener then
 * writes the new transform straight to the element. Pointer and element live in a mutable object
 * kept across renders, so neither a drag step nor a move of the handle needs a render here.
 */
import type { PointerEvent as ReactPointerEvent } from "react";
import { hookWidget, useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import type { Listenable } from "../../../quorix_utils/index.ts";
import { CustomPaint, type Color } from "../../../quorix_widgets/index.ts";
import { ActivityPageControlRegion } from "../../activity_page/index.ts";
import { as } from "../../util/index.ts";
import { BlendingAnchorPainter } from "./blending_anchor_painter.ts";

export interface BlendingAnchorProps {
  /** The handle's offset from the left end, read again whenever `offsetChanges` notifies. */
  readonly offset: () => number;
  /**
   * Must notify after each change of the offset, or the handle stays where it was until the next
   * render.
   */
  readonly offsetChanges: Listenable;
  /**
   * The handle's travel, not the width of the whole box, which is one handle wider.
   */
  readonly totalWidth: number;
  /** Each horizontal step of a drag. */
  readonly onDragUpdate: (dx: number) => void;
  readonly primary: Color;
  readonly shadow: Color;
}

/**
 * The triangular slider handle under the text. Its drags belong to it and never turn the page; it
 * follows the slider without a render per step.
 */
export const BlendingAnchor = hookWidget("BlendingAnchor", (props: BlendingAnchorProps, context) => {
  const width = as(context, 86);
  // The height of an equilateral triangle: a width of 86 gives about 74.5.
  const height = (width * Math.sqrt(3)) / 2;
  const painter = useMemoized(
    () => new BlendingAnchorPainter(props.primary, props.shadow),
    [props.primary, props.shadow],
  );
  const state = useMemoized(() => ({
    element: null as HTMLDivElement | null,
    pointer: undefined as number | undefined,
    x: 0,
  }));
  useEffect(() => {
    const follow = (): void => {
      if (state.element !== null) state.element.style.transform = `translateX(${String(props.offset())}px)`;
    };
    // Runs once at once, since the offset may have changed between the render and this
    // subscription.
    follow();
    props.offsetChanges.addListener(follow);
    return () => {
      props.offsetChanges.removeListener(follow);
    };
  }, [props.offsetChanges, props.offset]);
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    // One pointer drags at a time: a second finger is ignored until the first ends, and a mouse
    // must use its main button.
    if (state.pointer !== undefined || (event.pointerType === "mouse" && event.button !== 0)) return;
    // Capture keeps the moves coming when the pointer leaves the handle.
    event.currentTarget.setPointerCapture(event.pointerId);
    state.pointer = event.pointerId;
    state.x = event.clientX;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (state.pointer !== event.pointerId) return;
    const dx = event.clientX - state.x;
    state.x = event.clientX;
    // Screen pixels to the view's own units when a parent has scaled it down.
    const scale = event.currentTarget.getBoundingClientRect().width / (event.currentTarget.offsetWidth || 1);
    // At half size, an 86 wide handle measures 43 on screen, so the scale is 0.5 and a move of 10
    // pixels reports 20 units. The fallback to 1 avoids dividing by zero when the handle has no
    // width.
    if (dx !== 0) props.onDragUpdate(dx / (scale || 1));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    // Release, cancel and lost capture all arrive here, so one drag may end twice; the second call
    // finds no match and does nothing.
    if (state.pointer === event.pointerId) state.pointer = undefined;
  };
  return (
    <div style={{ width: props.totalWidth + width, flex: "none", display: "flex", justifyContent: "flex-start" }}>
      <div
        ref={(element) => {
          state.element = element;
        }}
        data-blending-handle=""
        style={{ width, height: height + width / 16, transform: `translateX(${String(props.offset())}px)` }}
      >
        <ActivityPageControlRegion style={{ width: "100%", height: "100%" }}>
          <div
            style={{ width: "100%", height: "100%", cursor: "pointer" }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onLostPointerCapture={onPointerEnd}
          >
            <CustomPaint painter={painter} style={{ display: "block", width: "100%", height: "100%" }} />
          </div>
        </ActivityPageControlRegion>
      </div>
    </div>
  );
});
