import type { Page } from "playwright-core";

interface ReactCommitWindow {
  __reactCommits?: { count: number };
}

/**
 * Installs on the window, before React starts, the hook React reports each commit to, and gives
 * the running count. Self-contained, so it also serves as a page's init script.
 */
export const installReactCommitHook = (): { count: number } => {
  const commits = { count: 0 };
  (window as ReactCommitWindow).__reactCommits = commits;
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
  return commits;
};

/** Counts the page's React commits from before its scripts run; call before the page loads. */
export async function countReactCommits(page: Page): Promise<void> {
  await page.addInitScript(installReactCommitHook);
}

/** The React commits of the page since it loaded; fails when the count was not installed. */
export async function reactCommitCount(page: Page): Promise<number> {
  const count = await page.evaluate(() => (window as ReactCommitWindow).__reactCommits?.count);
  if (count === undefined)
    throw new Error("React commits are not counted: call countReactCommits before the page loads.");
  return count;
}
