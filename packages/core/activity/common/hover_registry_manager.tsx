import type { ReactNode } from "react";
import { hookWidget, useMemoized, ValueProvider } from "../../../quorix_hooks/index.ts";
import { HoverRegistry } from "./hover_registry.ts";

export interface HoverRegistryManagerProps {
  readonly children?: ReactNode;
}

/** Gives the board below it one hover registry for as long as the board stands. */
export const HoverRegistryManager = hookWidget("HoverRegistryManager", (props: HoverRegistryManagerProps) => {
  const registry = useMemoized(() => new HoverRegistry());
  return (
    <ValueProvider type={HoverRegistry} value={registry}>
      {props.children}
    </ValueProvider>
  );
});
