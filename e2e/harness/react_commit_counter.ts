// Counts React's commits for the benchmarks. Imported before React, so React finds the hook when it starts.
import { installReactCommitHook } from "../support/react_commits.ts";

const commits = installReactCommitHook();

/** React commits since the page loaded. */
export function reactCommits(): number {
  return commits.count;
}
