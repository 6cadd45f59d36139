import type { ReactNode } from "react";
import { hookWidget, ValueProvider } from "../../../../quorix_hooks/index.ts";
import { mediaQueryOf, MediaQueryData, useMeasuredSize } from "../../../../quorix_widgets/index.ts";

/** Passes the page area's size on as the screen's, so the design canvas below scales to the area. */
export const HomeworkPageArea = hookWidget("HomeworkPageArea", (props: { readonly children?: ReactNode }, context) => {
  const box = useMeasuredSize();
  const screen = mediaQueryOf(context);
  const size = box.size;
  return (
    <div ref={box.ref} style={{ position: "relative", width: "100%", height: "100%" }}>
      {size === undefined ? null : (
        <ValueProvider
          type={MediaQueryData}
          value={new MediaQueryData(size, screen.devicePixelRatio, screen.padding, screen.viewInsets)}
        >
          {props.children}
        </ValueProvider>
      )}
    </div>
  );
});
