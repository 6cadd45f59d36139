import type { ReactNode } from "react";

/**
 * The place of a timed page's timer. No runner of this app keeps activity timers, so there is
 * nothing to count and nothing is shown.
 */
export function ActivityTimer(): ReactNode {
  return null;
}
