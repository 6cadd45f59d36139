import type { ReactNode } from "react";

/** An empty box 20 high between form rows. */
export function SmallFormDivider(): ReactNode {
  return <div style={{ height: 20 }} />;
}
