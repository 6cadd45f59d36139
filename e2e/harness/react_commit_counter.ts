// Counts React's commits for the benchmarks, through the hook React reports its commits to when
// one is present. Imported before React, so React finds it when it starts.
const commits = { count: 0 };
Object.assign(window, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberRoot: () => {
      commits.count++;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  },
});

/** React commits since the page loaded. */
export function reactCommits(): number {
  return commits.count;
}
