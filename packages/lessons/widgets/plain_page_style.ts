import type { CSSProperties } from "react";

/** The look of the app's plain pages (a screen that could not load): centred text on white. */
export const plainPageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: "0.5rem",
  padding: "1.5rem",
  textAlign: "center",
  background: "white",
  fontFamily: '"packages/core/OpenSans-Regular", sans-serif',
  color: "#333",
};
