import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";

// Stand-ins for the main screen's tab views until their subsystems land: the products tab
// (product catalogue). It lands in its place in the tab list.

const NotBuiltYetTab = hookWidget(
  "NotBuiltYetTab",
  ({ name, part }: { readonly name: string; readonly part: string }) => (
    <section style={panelStyle} data-testid="tab-not-built-yet" data-tab={name}>
      <h2 style={{ margin: 0, fontSize: 22 }}>{name}</h2>
      <p style={{ margin: 0 }}>The {part} is not built yet.</p>
    </section>
  ),
);

/** The main screen's tab views, until their subsystems are built. */
export const NotBuiltYetTabs = {
  /** The products tab reports whether its catalogue shows a selection; this one never does. */
  ProductBrowserTabWidget: (_props: { readonly onSelectionChanged: (selected: boolean) => void }) => (
    <NotBuiltYetTab name="Products" part="product catalogue" />
  ),
};

/** The look of every stand-in page of the app: centred texts in a column. */
const panelStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
  fontFamily: '"packages/core/Quicksand", sans-serif',
  color: "#454752",
  textAlign: "center",
  padding: 24,
  boxSizing: "border-box",
};
