import type { CSSProperties, ReactNode } from "react";

const boxStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  padding: 16,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  containerType: "inline-size",
};

// 20 px while it fits on three lines of the box's width, shrinking with the width down to 8 px.
const textStyle: CSSProperties = {
  margin: 0,
  fontFamily: '"packages/core/Quicksand", sans-serif',
  fontSize: "clamp(8px, 12cqw, 20px)",
  fontWeight: 700,
  color: "#454752",
  textAlign: "center",
  lineHeight: 1.25,
  maxHeight: "3.75em",
  overflow: "hidden",
};

/** Shown in place of an animation when the runtime failed to start. */
export function RiveUnsupported(): ReactNode {
  return (
    <div style={boxStyle}>
      <p style={textStyle}>Your browser doesn't support this activity</p>
    </div>
  );
}
