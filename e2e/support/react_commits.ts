import type { Page } from "playwright-core";

interface ReactCommitWindow {
  __reactCommits?: ReactCommits;
}

interface ReactCommits {
  count: number;
  /** commits in which a view inside the watched one built */
  buildsInside: number;
}

/** A view's type as React holds it: a function, or a wrapper of one (memo, forwardRef). */
interface ViewType {
  readonly displayName?: string;
  readonly name?: string;
  readonly render?: ViewType;
  readonly type?: ViewType;
}

/** What the counter reads of React's fibers. */
interface Fiber {
  readonly tag: number;
  readonly flags: number;
  readonly type: ViewType | null | string;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
}

/**
 * Installs on the window, before React starts, the hook React reports each commit to, and gives
 * the running count. With `inside` (a view's name), it also counts the commits in which that view
 * or one inside it built. Self-contained, so it also serves as a page's init script.
 */
export const installReactCommitHook = (inside?: string): ReactCommits => {
  const commits = { count: 0, buildsInside: 0 };
  (window as ReactCommitWindow).__reactCommits = commits;
  // A fiber React did not visit keeps its flags from its last build, and stays the same object;
  // one it built is the other of its pair of objects.
  const lastSeen = new WeakMap<Fiber, Fiber>();
  const views = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  const nameOf = (type: ViewType | null | string | undefined): string | undefined =>
    type === null || type === undefined || typeof type === "string"
      ? undefined
      : (type.displayName ?? nameOf(type.render) ?? nameOf(type.type) ?? type.name);
  const builtInside = (first: Fiber | null, within: boolean): boolean => {
    let built = false;
    for (let fiber = first; fiber !== null; fiber = fiber.sibling) {
      const before = lastSeen.get(fiber) ?? (fiber.alternate === null ? undefined : lastSeen.get(fiber.alternate));
      lastSeen.set(fiber, fiber);
      if (fiber.alternate !== null) lastSeen.set(fiber.alternate, fiber);
      const inView = within || nameOf(fiber.type) === inside;
      if (inView && views.has(fiber.tag) && before !== fiber && (fiber.flags & performedWork) !== 0) built = true;
      if (builtInside(fiber.child, inView)) built = true;
    }
    return built;
  };
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberRoot: (_renderer: unknown, root: { readonly current: Fiber }) => {
        commits.count++;
        if (inside !== undefined && builtInside(root.current.child, false)) commits.buildsInside++;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    },
  });
  return commits;
};

/**
 * Counts the page's React commits from before its scripts run; call before the page loads. With
 * `inside`, also those in which the view of that name or one inside it built.
 */
export async function countReactCommits(page: Page, inside?: string): Promise<void> {
  await page.addInitScript(installReactCommitHook, inside);
}

function countsOf(page: Page): Promise<ReactCommits> {
  return page.evaluate(() => {
    const counts = (window as ReactCommitWindow).__reactCommits;
    if (counts === undefined)
      throw new Error("React commits are not counted: call countReactCommits before the page loads.");
    return { ...counts };
  });
}

/** The React commits of the page since it loaded; fails when the count was not installed. */
export async function reactCommitCount(page: Page): Promise<number> {
  return (await countsOf(page)).count;
}

/** The commits since the page loaded in which the view named to `countReactCommits`, or one inside it, built. */
export async function reactBuildsInside(page: Page): Promise<number> {
  return (await countsOf(page)).buildsInside;
}
