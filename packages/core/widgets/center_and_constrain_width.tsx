/*
 * Nests a full-width box capped by `maxWidth` inside a flex box that fills its parent, so the cap
 * and the centring only show once the parent is wider than the cap.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";

export interface CenterAndConstrainWidthProps {
  readonly maxWidth: number;
  readonly children?: ReactNode;
}

/** The child at most `maxWidth` wide, centred, over the whole height. */
export const CenterAndConstrainWidth = hookWidget("CenterAndConstrainWidth", (props: CenterAndConstrainWidthProps) => (
  <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
    <div style={{ width: "100%", height: "100%", maxWidth: props.maxWidth }}>{props.children}</div>
  </div>
));
