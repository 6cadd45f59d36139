import type { ReactNode } from "react";
import { FillViewportScrollView } from "./fill_viewport_scroll_view.tsx";

/** The top view takes the height the bottom view leaves; when both are taller than the screen, all of it scrolls. */
export function TopBottomLayout({ top, bottom }: { readonly top: ReactNode; readonly bottom: ReactNode }): ReactNode {
  return (
    <FillViewportScrollView>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ flex: "1 0 auto", display: "flex", flexDirection: "column" }}>{top}</div>
        <div style={{ flex: "0 0 auto" }}>{bottom}</div>
      </div>
    </FillViewportScrollView>
  );
}
