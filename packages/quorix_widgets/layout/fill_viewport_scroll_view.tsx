import type { CSSProperties, ReactNode } from "react";

/** A vertical scroll view whose content is at least as high as the viewport: short content stretches, tall content scrolls. */
export function FillViewportScrollView({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div style={viewportStyle}>
      <div style={contentStyle}>{children}</div>
    </div>
  );
}

const viewportStyle: CSSProperties = { height: "100%", width: "100%", overflowY: "auto" };
// A one-cell grid stretches its child to the cell, and the cell to at least the viewport's height.
const contentStyle: CSSProperties = { minHeight: "100%", display: "grid" };
