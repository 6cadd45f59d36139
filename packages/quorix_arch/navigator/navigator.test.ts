// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator.ts";

/**
 * vi.mock is hoisted above the imports, so the counter its factory uses has to be hoisted too.
 */
const sliced = vi.hoisted(() => ({ builds: 0 }));
// Replaces buildInSlices alone and keeps the rest of the module. The replacement counts its calls
// and runs the work at once, so a test can tell which changes go through slices without waiting
// for them.
vi.mock("../../quorix_hooks/index.ts", async (actual) => ({
  ...(await actual<object>()),
  buildInSlices: (run: () => void) => {
    sliced.builds++;
    run();
  },
}));
import type { NavigatorObserver } from "./navigator_observer.ts";
import { PageRoute, type Route } from "./route.ts";

/**
 * The page built is just the route's name, so these tests need no view and can run without a
 * document.
 */
const page = (name: string) => new PageRoute<string>({ name }, () => name);

/**
 * Makes a navigator that starts with routes of the given names and turns each observer call into a
 * line of text. One list for all four kinds of event keeps their order relative to each other. The
 * starting routes leave no lines in it, and names() reads the stack afresh on each call.
 */
function recordingNavigator(...names: string[]) {
  const events: string[] = [];
  const nameOf = (route: Route | undefined) => route?.settings.name ?? "none";
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => events.push(`pop ${nameOf(route)} to ${nameOf(previous)}`),
    didRemove: (route, previous) => events.push(`remove ${nameOf(route)} above ${nameOf(previous)}`),
    // The observer is given the new route first, while the text names the old one first.
    didReplace: (route, old) => events.push(`replace ${nameOf(old)} by ${nameOf(route)}`),
  };
  const navigator = new Navigator({
    initialRoutes: names.map(page),
    observers: [observer],
    // Gives a page for whatever name is asked, so a named push here cannot fail for want of a
    // route.
    onGenerateRoute: (s) => page(s.name ?? ""),
  });
  return { navigator, events, names: () => navigator.routes.map(nameOf) };
}

describe("Navigator", () => {
  it("completes a pushed route with the result it is popped with", async () => {
    const { navigator, events } = recordingNavigator("/main");
    const result = navigator.push(page("game"));
    expect(navigator.topRoute.settings.name).toBe("game");
    navigator.pop("won");
    await expect(result).resolves.toBe("won");
    expect(events).toEqual(["push game over /main", "pop game to /main"]);
  });

  it("never pops its first route", () => {
    const { navigator, events } = recordingNavigator("/main");
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(events).toEqual([]);
  });

  it("pushes named routes through the route table with their arguments", () => {
    const { navigator } = recordingNavigator("/main");
    void navigator.pushNamed("course_lesson", { lessonId: "L1" });
    expect(navigator.topRoute.settings.name).toBe("course_lesson");
  });

  it("removes the routes beneath a pushed one down to the one kept, completing them", async () => {
    const { navigator, events, names } = recordingNavigator("/main", "a", "b");
    // Route b's promise is taken before the push, since b is off the stack afterwards.
    const removed = navigator.routes[2]?.popped;
    void navigator.pushAndRemoveUntil(page("home"), (route) => route.settings.name === "/main");
    expect(names()).toEqual(["/main", "home"]);
    await expect(removed).resolves.toBeUndefined();
    // The push is reported first, over b, which was still the top. The removals follow from the
    // top down, each naming the route directly beneath.
    expect(events).toEqual(["push home over b", "remove b above a", "remove a above /main"]);
  });

  it("replaces the whole stack by a named route when nothing beneath is kept", () => {
    const { navigator, names } = recordingNavigator("/splash", "/login");
    // The test keeps no route, so even the first one goes, which pop() would refuse to remove.
    void navigator.pushNamedAndRemoveUntil("/main", () => false);
    expect(names()).toEqual(["/main"]);
  });

  it("replaces the top route, completing the old one with the result", async () => {
    const { navigator, events, names } = recordingNavigator("/splash");
    const old = navigator.topRoute.popped;
    void navigator.pushReplacement(page("/main"), "done");
    await expect(old).resolves.toBe("done");
    expect(names()).toEqual(["/main"]);
    // A replacement is reported as one event, not as a pop and a push.
    expect(events).toEqual(["replace /splash by /main"]);
  });

  it("tells its listeners of every change", () => {
    const { navigator } = recordingNavigator("/main");
    let changes = 0;
    navigator.addListener(() => changes++);
    void navigator.push(page("a"));
    navigator.pop();
    navigator.pop();
    // The push and the first pop count. The second pop finds only the first route, changes nothing
    // and so tells nobody.
    expect(changes).toBe(2);
  });
});

describe("a route that takes the back button", () => {
  it("answers it with its last handler until the handlers go, and drops them when popped", () => {
    const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/main" }, () => null)] });
    const main = navigator.topRoute;
    const heard: string[] = [];
    expect([navigator.canGoBack(), navigator.historyEntries]).toEqual([false, 0]);
    const removeFirst = navigator.addBackHandler(main, () => heard.push("first"));
    const removeSecond = navigator.addBackHandler(main, () => heard.push("second"));
    // Two handlers on one route still take a single history entry.
    expect([navigator.canGoBack(), navigator.historyEntries]).toEqual([true, 1]);
    // True means the press was answered: the handler added last ran, and no route was popped.
    expect(navigator.goBack()).toBe(true);
    removeSecond();
    navigator.goBack();
    expect(heard).toEqual(["second", "first"]);
    removeFirst();
    expect([navigator.canGoBack(), navigator.goBack()]).toEqual([false, false]);

    const detail = new PageRoute({ name: "detail" }, () => null);
    void navigator.push(detail);
    navigator.addBackHandler(detail, () => heard.push("detail"));
    // One entry for detail as a pushed route and one for its handler; main has no handlers left.
    expect(navigator.historyEntries).toBe(2);
    navigator.pop();
    // Popping detail drops its handler as well, so both entries go at once.
    expect([navigator.historyEntries, navigator.canGoBack()]).toEqual([0, false]);
  });
});

describe("staged routes", () => {
  it("stay off the stack and unheard until pushed, then come with those staged above them, in order", () => {
    const { navigator, events, names } = recordingNavigator("/main");
    let changes = 0;
    navigator.addListener(() => changes++);
    const detail = page("detail");
    const lesson = page("lesson");
    navigator.stage(detail);
    // Since detail is only staged, the lesson pushed above it is staged too instead of reaching
    // the stack.
    void navigator.pushAbove(detail, lesson);
    expect([names(), navigator.stagedRoutes.map((route) => route.settings.name), events]).toEqual([
      ["/main"],
      ["detail", "lesson"],
      [],
    ]);
    expect([navigator.isStaged(detail), navigator.topRoute.settings.name]).toEqual([true, "/main"]);
    // Starts the count again, so that the figure below covers the push alone.
    changes = 0;
    void navigator.push(detail);
    // Two routes reach the stack, but the listeners are told once, so none of them sees detail
    // without its lesson.
    expect([names(), navigator.stagedRoutes, changes]).toEqual([["/main", "detail", "lesson"], [], 1]);
    expect(events).toEqual(["push detail over /main", "push lesson over detail"]);
  });

  it("are built in slices, and pushed at once", () => {
    const { navigator } = recordingNavigator("/main");
    const detail = page("detail");
    // The counter is shared by the whole file, so it is cleared before use.
    sliced.builds = 0;
    navigator.stage(detail);
    expect(sliced.builds).toBe(1);
    void navigator.push(detail);
    // Still 1: the push of the staged route did not go through slices.
    expect(sliced.builds).toBe(1);
  });

  it("pushes above a route on the stack at once, and stages a route only once", () => {
    const { navigator, names } = recordingNavigator("/main");
    void navigator.pushAbove(navigator.topRoute, page("detail"));
    expect(names()).toEqual(["/main", "detail"]);
    const staged = page("lesson");
    navigator.stage(staged);
    expect(() => {
      navigator.stage(staged);
    }).toThrow();
    expect(() => {
      navigator.stage(navigator.topRoute);
    }).toThrow();
  });
});

describe("Navigator.pushWhenLoaded: one press, one screen", () => {
  /** A load that the test settles: with a route's name, or by failing. */
  function heldLoad(name: string) {
    // Does nothing until load is called, which puts the real settling function in its place.
    let settle: (outcome: "loaded" | "failed" | "gone") => void = () => undefined;
    const load = () =>
      new Promise<Route<string> | undefined>((resolve, reject) => {
        settle = (outcome) => {
          if (outcome === "failed") reject(new Error("offline"));
          else resolve(outcome === "loaded" ? page(name) : undefined);
        };
      });
    return {
      load,
      // Looks the variable up at the time of the call. Handing out settle itself would give away
      // the first function, which does nothing.
      settle: (outcome: "loaded" | "failed" | "gone") => {
        settle(outcome);
      },
    };
  }

  it.each([
    // Presses while the first load runs, how it ends, and the stack a further press then leads to.
    { pressesWhileLoading: 1, outcome: "loaded", stack: ["/main", "guide"], after: ["/main", "guide", "guide"] },
    { pressesWhileLoading: 3, outcome: "loaded", stack: ["/main", "guide"], after: ["/main", "guide", "guide"] },
    { pressesWhileLoading: 1, outcome: "failed", stack: ["/main"], after: ["/main", "guide"] },
    { pressesWhileLoading: 1, outcome: "gone", stack: ["/main"], after: ["/main", "guide"] },
  ] as const)(
    "$pressesWhileLoading more presses while it loads, then $outcome: $stack",
    async ({ pressesWhileLoading, outcome, stack, after }) => {
      const { navigator, names } = recordingNavigator("/main");
      const first = heldLoad("guide");
      const pushed = navigator.pushWhenLoaded(first.load);
      // These loads are never settled. Had one of the presses been taken up, its promise would
      // stay pending and the wait below would not end.
      const dropped = Array.from({ length: pressesWhileLoading }, () =>
        navigator.pushWhenLoaded(heldLoad("other").load),
      );
      // The dropped presses complete with undefined while the first load is still held.
      expect(await Promise.all(dropped)).toEqual(dropped.map(() => undefined));
      first.settle(outcome);
      // Only the failure is awaited here: after a successful load the promise stays open until the
      // guide is popped, which this test does not do.
      if (outcome === "failed") await expect(pushed).rejects.toThrow("offline");
      await vi.waitFor(() => {
        expect(names()).toEqual(stack);
      });
      // Once pushed or failed, the next press loads again.
      const next = heldLoad("guide");
      void navigator.pushWhenLoaded(next.load);
      next.settle("loaded");
      await vi.waitFor(() => {
        expect(names()).toEqual(after);
      });
    },
  );

  it("completes with the pushed route's result when it is popped", async () => {
    const { navigator } = recordingNavigator("/main");
    const result = navigator.pushWhenLoaded(() => Promise.resolve(page("guide")));
    // The route is pushed only after its load resolves. A pop before that would find /main alone
    // and return false, and the result would stay pending.
    await vi.waitFor(() => {
      expect(navigator.topRoute.settings.name).toBe("guide");
    });
    navigator.pop("read");
    expect(await result).toBe("read");
  });
});
