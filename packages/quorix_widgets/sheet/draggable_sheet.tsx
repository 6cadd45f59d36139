import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from "react";
import { hookWidget, useMemoized, useState } from "../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../media_query/media_query_data.ts";
import { SheetExtent } from "./sheet_extent.ts";

export interface DraggableSheetProps {
  /** Shares of the available height: where it opens, how far down and how far up it drags. */
  readonly initialShare: number;
  readonly minShare: number;
  readonly maxShare: number;
  /** Stays at the top while the content scrolls. */
  readonly header?: ReactNode;
  readonly children?: ReactNode;
}

/** How far a press moves before it drags the sheet. */
const dragSlop = 6;
/** The change of share per arrow key on the handle. */
const keyStep = 0.05;

/**
 * A sheet as tall as a share of the screen, resized by dragging its handle or header with any
 * pointer (or the arrow keys on the handle), between its least and most share; its content scrolls.
 */
export const DraggableSheet = hookWidget("DraggableSheet", (props: DraggableSheetProps, context) => {
  const extent = useMemoized(() => new SheetExtent(props.minShare, props.maxShare), [props.minShare, props.maxShare]);
  const share = useState(extent.clamp(props.initialShare));
  const drag = useMemoized(() => ({
    pointerId: undefined as number | undefined,
    dragging: false,
    startY: 0,
    startShare: 0,
  }));
  const height = mediaQueryOf(context).size.height;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.pointerId !== undefined || event.button > 0) return;
    drag.pointerId = event.pointerId;
    drag.dragging = false;
    drag.startY = event.clientY;
    drag.startShare = share.value;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.pointerId !== event.pointerId) return;
    const dy = event.clientY - drag.startY;
    // Only a real drag takes the pointer: a press on a button in the header stays that button's.
    if (!drag.dragging) {
      if (Math.abs(dy) < dragSlop) return;
      drag.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    share.value = extent.dragged(drag.startShare, dy, height);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.pointerId === event.pointerId) drag.pointerId = undefined;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowUp" ? keyStep : event.key === "ArrowDown" ? -keyStep : 0;
    if (step === 0) return;
    event.preventDefault();
    share.value = extent.clamp(share.value + step);
  };
  const dragHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onLostPointerCapture: onPointerEnd,
  };
  return (
    <div data-draggable-sheet="" style={{ ...sheetStyle, height: share.value * height }}>
      <div style={grabStyle} {...dragHandlers}>
        <div
          role="slider"
          tabIndex={0}
          aria-label="Sheet height"
          aria-orientation="vertical"
          aria-valuemin={Math.round(extent.minShare * 100)}
          aria-valuemax={Math.round(extent.maxShare * 100)}
          aria-valuenow={Math.round(share.value * 100)}
          style={handleStyle}
          onKeyDown={onKeyDown}
        >
          <div style={pillStyle} />
        </div>
        {props.header}
      </div>
      <div data-sheet-content="" style={contentStyle}>
        {props.children}
      </div>
    </div>
  );
});

const sheetStyle: CSSProperties = { display: "flex", flexDirection: "column", width: "100%", overflow: "hidden" };
const grabStyle: CSSProperties = { flex: "none", touchAction: "none", cursor: "grab" };
const handleStyle: CSSProperties = { display: "flex", justifyContent: "center", padding: "10px 0 6px" };
const pillStyle: CSSProperties = { width: 36, height: 4, borderRadius: 2, background: "#C9CCD6" };
const contentStyle: CSSProperties = {
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
  overscrollBehavior: "contain",
};
