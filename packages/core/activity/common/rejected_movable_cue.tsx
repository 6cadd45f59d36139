/*
 * Wraps a movable in an SVG filter that floods red, clips the flood to the child's alpha and
 * merges it over the child. The filter is applied in both states and only the flood's opacity
 * changes, which lets the transition run both ways.
 */
import type { ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { useMovableRejected } from "../../vad_ui/correction/index.ts";

export interface RejectedMovableCueProps {
  /** The movable's draggable UI key. */
  readonly uiKey: bigint;
  readonly children?: ReactNode;
}

const rejectedRed = "#E34242";
const rejectedOpacity = 0.45;

/**
 * Tints a movable that the answer check rejected red, over its own pixels only; the tint comes and
 * goes over 180 ms.
 */
export const RejectedMovableCue = hookWidget("RejectedMovableCue", (props: RejectedMovableCueProps) => {
  const rejected = useMovableRejected(props.uiKey);
  // The url reference is resolved across the document, so each mounted cue needs an id of its own;
  // memoizing keeps it stable over rebuilds.
  const filterId = useMemoized(() => `rejected-movable-${nextFilterId++}`);
  return (
    <div
      data-rejected={rejected ? "" : undefined}
      style={{ width: "100%", height: "100%", filter: `url(#${filterId})` }}
    >
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden="true">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood
            floodColor={rejectedRed}
            style={{ floodOpacity: rejected ? rejectedOpacity : 0, transition: "flood-opacity 180ms linear" }}
          />
          <feComposite in2="SourceAlpha" operator="in" />
          <feMerge>
            <feMergeNode in="SourceGraphic" />
            <feMergeNode />
          </feMerge>
        </filter>
      </svg>
      {props.children}
    </div>
  );
});

let nextFilterId = 1;
