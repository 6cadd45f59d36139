import type { ReactNode, Ref } from "react";
import { FillViewportScrollView } from "./fill_viewport_scroll_view.tsx";

/** The top view takes the height the bottom view leaves; when both are taller than the screen, all of it scrolls. */
export function TopBottomLayout({
  top,
  bottom,
  viewportRef,
}: {
  readonly top: ReactNode;
  readonly bottom: ReactNode;
  /** The scrolling element, for an owner that moves it. */
  readonly viewportRef?: Ref<HTMLDivElement> | undefined;
}): ReactNode {
  return (
    <FillViewportScrollView viewportRef={viewportRef}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ flex: "1 0 auto", display: "flex", flexDirection: "column" }}>{top}</div>
        <div style={{ flex: "0 0 auto" }}>{bottom}</div>
      </div>
    </FillViewportScrollView>
  );
}
