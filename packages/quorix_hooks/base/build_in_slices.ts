import { startTransition } from "react";

/**
 * Runs `run`; the rebuilds it asks for are built in slices between frames, at a lower priority than
 * any other rebuild, and committed whole once built: a screen made ahead, out of sight, holds no
 * frame up.
 */
export function buildInSlices(run: () => void): void {
  startTransition(run);
}
