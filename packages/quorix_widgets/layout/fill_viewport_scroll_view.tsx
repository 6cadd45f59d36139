import type { CSSProperties, ReactNode, Ref } from "react";

/** A vertical scroll view whose content is at least as high as the viewport: short content stretches, tall content scrolls. */
export function FillViewportScrollView({
  children,
  viewportRef,
}: {
  readonly children?: ReactNode;
  /** The scrolling element, for an owner that moves it. */
  readonly viewportRef?: Ref<HTMLDivElement> | undefined;
}): ReactNode {
  return (
    <div ref={viewportRef} style={viewportStyle}>
      <div style={contentStyle}>{children}</div>
    </div>
  );
}

const viewportStyle: CSSProperties = { height: "100%", width: "100%", overflowY: "auto" };
// A one-cell grid stretches its child to the cell, and the cell to at least the viewport's height.
const contentStyle: CSSProperties = { minHeight: "100%", display: "grid" };
