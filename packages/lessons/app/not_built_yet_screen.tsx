import { hookWidget } from "../../quorix_hooks/index.ts";
import { plainPageStyle } from "../widgets/index.ts";

/** The plain page of a screen that is not built yet, named by its route. */
export const NotBuiltYetScreen = hookWidget("NotBuiltYetScreen", ({ routeName }: { readonly routeName: string }) => (
  <main style={plainPageStyle} data-testid="not-built-yet">
    <h1 style={{ fontSize: "1.5rem", margin: 0 }}>{routeName}</h1>
    <p style={{ margin: 0 }}>This screen is not built yet.</p>
  </main>
));
