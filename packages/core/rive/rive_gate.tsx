import type { ReactNode } from "react";
import { hookWidget, useFuture, useMemoized } from "../../quorix_hooks/index.ts";
import { ensureRiveReady, isRiveReady } from "./ensure_rive_ready.ts";
import { RiveUnsupported } from "./rive_unsupported.tsx";

export interface RiveGateProps {
  readonly children?: ReactNode;
}

/** Holds an animation back until the runtime is ready: nothing while it starts, a message if it failed. */
export const RiveGate = hookWidget("RiveGate", ({ children }: RiveGateProps) => {
  const readyAtOnce = useMemoized(isRiveReady);
  const answer = useFuture(useMemoized(() => (readyAtOnce ? undefined : ensureRiveReady())));
  if (readyAtOnce || answer.data === true) return children;
  if (answer.data === false) return <RiveUnsupported />;
  return null;
});
