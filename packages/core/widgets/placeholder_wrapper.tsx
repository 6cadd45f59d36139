import { hookWidget } from "../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../quorix_widgets/index.ts";
import { borderRadiusByAspectRadio } from "../util/index.ts";

/** An empty slot: a faint grey fill with a faint border, rounded, taking the size its parent gives it. */
export const PlaceholderWrapper = hookWidget("PlaceholderWrapper", (_props: object, context) => {
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 48).radius;
  return (
    <div
      data-placeholder
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        backgroundColor: "rgba(0, 0, 0, 0.03)",
        border: "2px solid rgba(0, 0, 0, 0.06)",
        borderRadius: radius,
        overflow: "hidden",
      }}
    />
  );
});
