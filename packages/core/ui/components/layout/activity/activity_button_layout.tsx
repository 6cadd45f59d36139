import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../../quorix_hooks/index.ts";
import { activityPagePaddingOf } from "../../../../activity_page/index.ts";

export interface ActivityButtonLayoutProps {
  /** The activity's content. */
  readonly children?: ReactNode;
  readonly buttons: readonly ReactNode[];
  /** Horizontal: the buttons in a row below the content; vertical: in a column beside it. */
  readonly axis: "horizontal" | "vertical";
}

/** A page with its action buttons below it or beside it, 16 from the content and 12 apart. */
export const ActivityButtonLayout = hookWidget("ActivityButtonLayout", (props: ActivityButtonLayoutProps, context) => {
  const padding = activityPagePaddingOf(context);
  const horizontal = props.axis === "horizontal";
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: horizontal ? "column" : "row",
        alignItems: "stretch",
        gap: 16,
        padding: `${String(padding.top / 2)}px ${String(padding.right / 2)}px ${String(padding.bottom / 2)}px ${String(padding.left / 2)}px`,
      }}
    >
      <div style={contentStyle}>{props.children}</div>
      {props.buttons.length === 0 ? (
        // The 16 gap stays without buttons.
        <div style={{ flex: "none" }} />
      ) : (
        <div
          style={{
            flex: "none",
            display: "flex",
            flexDirection: horizontal ? "row" : "column",
            justifyContent: "center",
            alignItems: "center",
            gap: 12,
          }}
        >
          {props.buttons.map((button, index) => (
            <div key={index}>{button}</div>
          ))}
        </div>
      )}
    </div>
  );
});

const contentStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  minHeight: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
