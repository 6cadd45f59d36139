/*
 * Scales its child to 1.07 while a mouse is over it, with the hover flag held in local state.
 */
import type { ReactNode } from "react";
import { hookWidget, useState } from "../../../quorix_hooks/index.ts";

export interface HoverLiftProps {
  readonly children?: ReactNode;
}

/** A movable under a mouse pointer lifts slightly and shows the grab cursor. */
export const HoverLift = hookWidget("HoverLift", (props: HoverLiftProps) => {
  const hovered = useState(false);
  return (
    <div
      onPointerEnter={(event) => {
        // Touch and pen also raise pointer enter, so without this check a finger on the tile would
        // lift it too.
        if (event.pointerType === "mouse") hovered.value = true;
      }}
      onPointerLeave={() => {
        // No type check is needed: for other pointers the flag is already false.
        hovered.value = false;
      }}
      style={{
        width: "100%",
        height: "100%",
        cursor: "grab",
        transform: `scale(${hovered.value ? 1.07 : 1})`,
        transition: "transform 140ms ease-out",
      }}
    >
      {props.children}
    </div>
  );
});
