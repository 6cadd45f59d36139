import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";

/** The plain page of a screen that is not built yet, named by its route. */
export const NotBuiltYetScreen = hookWidget("NotBuiltYetScreen", ({ routeName }: { readonly routeName: string }) => (
  <main style={pageStyle} data-testid="not-built-yet">
    <h1 style={{ fontSize: "1.5rem", margin: 0 }}>{routeName}</h1>
    <p style={{ margin: 0 }}>This screen is not built yet.</p>
  </main>
));

const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: "0.5rem",
  background: "white",
  fontFamily: '"packages/core/OpenSans-Regular", sans-serif',
  color: "#333",
};
