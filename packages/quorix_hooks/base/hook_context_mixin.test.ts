// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { useEffect } from "../hook/base/use_effect.ts";
import { useIsMounted } from "../hook/base/use_is_mounted.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { useState } from "../hook/base/use_state.ts";
import { Hook, HookState, hookKeysEqual } from "./hook.ts";
import { HookContext, useContext } from "./hook_context.ts";
import { TestHookContext, captureErrorReports } from "../testing/index.ts";

/** A hook that logs its lifecycle under a name. */
class LoggingHook extends Hook<string> {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    super();
  }
  get label(): string {
    return `useLogging(${this.name})`;
  }
  createState(): HookState<string, LoggingHook> {
    // The new state holds no hook yet. `mount` assigns the context and the hook before it calls
    // `init`, which is why `init` can already read `this.hook`.
    return new LoggingHookState();
  }
}

class LoggingHookState extends HookState<string, LoggingHook> {
  override init(): void {
    this.hook.log.push(`init ${this.hook.name}`);
  }
  /**
   * `update` swaps in the new hook before calling this, so `this.hook` is the new description and
   * the old one is reachable only through `previous`.
   */
  override didUpdate(previous: LoggingHook): void {
    this.hook.log.push(`didUpdate ${previous.name}->${this.hook.name}`);
  }
  build(): string {
    return this.hook.name;
  }
  override dispose(): void {
    // Logged before the throw below, so a failing disposal still leaves its line. The hook is
    // readable here because `disposeHooks` unmounts a state only after its `dispose` has ended.
    this.hook.log.push(`dispose ${this.hook.name}`);
    if (this.hook.name.startsWith("failing")) throw new Error(`${this.hook.name} cannot be disposed`);
  }
}

/**
 * Makes a new hook object on every call. `update` compares by identity, so a rebuild logs a
 * `didUpdate` even when the name stays the same.
 */
const logging = (name: string, log: string[]) => useContext().use(new LoggingHook(name, log));

describe("matching hook calls to states", () => {
  it("creates states on the first build, then updates them in call order", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    expect(context.build(() => [logging("a", log), logging("b", log)])).toEqual(["a", "b"]);
    context.build(() => [logging("a2", log), logging("b2", log)]);
    expect(log).toEqual(["init a", "init b", "didUpdate a->a2", "didUpdate b->b2"]);
  });

  it("fails a later build that calls more hooks than the first, and keeps the states", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    context.build(() => [logging("a", log), logging("b", log)]);
    // The first two calls find states 0 and 1; the third asks for index 2, which has none, and a
    // completed build has closed the list. The index returns to 0 even on failure, so the build
    // below starts again at state 0.
    expect(() => context.build(() => [logging("a", log), logging("b", log), logging("c", log)])).toThrow(RangeError);
    expect(context.build(() => [logging("a", log), logging("b", log)])).toEqual(["a", "b"]);
  });

  it("leaves the states of hooks a build skipped alive until disposal", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    context.build(() => [logging("a", log), logging("b", log)]);
    context.build(() => logging("a2", log));
    expect(log).toEqual(["init a", "init b", "didUpdate a->a2"]);
    context.disposeHooks();
    // The first three entries are the ones checked above. The skipped state still carries its old
    // hook, hence "dispose b" and not a newer name.
    expect(log.slice(3)).toEqual(["dispose a2", "dispose b"]);
  });

  it("fails with a type error when a position is called with another kind of hook", () => {
    const context = new TestHookContext();
    context.build(() => useState(0));
    // Position 0 holds the state made for `useState`. `use` compares the constructors of the two
    // hooks and throws before the state is updated.
    expect(() => context.build(() => useMemoized(() => 0))).toThrow(TypeError);
  });

  it("never updates a shared constant hook", () => {
    const context = new TestHookContext();
    const first = context.build(() => useIsMounted());
    expect(context.build(() => useIsMounted())).toBe(first);
    expect(first()).toBe(true);
  });

  it("lets a view whose first build failed part-way build its missing states next time", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    expect(() =>
      context.build(() => {
        logging("a", log);
        throw new Error("first build fails after one hook");
      }),
    ).toThrow("first build fails");
    expect(context.build(() => [logging("a", log), logging("b", log)])).toEqual(["a", "b"]);
    // The failed build kept the state it had made for "a", so the second build updates it instead
    // of running `init` again. "b" could still be created because no build had completed until
    // then.
    expect(log).toEqual(["init a", "didUpdate a->a", "init b"]);
    // The second build did complete, so from here on a third call is refused as in any other view.
    expect(() => context.build(() => [logging("a", log), logging("b", log), logging("c", log)])).toThrow(RangeError);
  });
});

describe("the building context", () => {
  it.each([
    ["useContext", () => useContext()],
    ["a hook", () => useState(1)],
  ])("%s fails outside any build", (_name, call) => {
    // The stack of building contexts is empty here, so the call fails before any state is looked
    // up.
    expect(call).toThrow(/only be called while/);
  });

  it("is the innermost building context and is restored when a build fails", () => {
    const outer = new TestHookContext();
    const inner = new TestHookContext();
    outer.build(() => {
      expect(() =>
        inner.build(() => {
          expect(HookContext.current).toBe(inner);
          throw new Error("inner fails");
        }),
      ).toThrow();
      // The inner build's entry is popped in a `finally`, so its error cannot leave it on top of
      // the outer one.
      expect(HookContext.current).toBe(outer);
    });
    expect(HookContext.current).toBeUndefined();
  });
});

describe("post-build callbacks", () => {
  it("run in queue order, once, and a failing one is reported while the next still runs", () => {
    const reports = captureErrorReports();
    const context = new TestHookContext();
    const ran: string[] = [];
    const failing = () => {
      throw new Error("callback fails");
    };
    context.addPostBuildCallback(() => ran.push("first"));
    context.addPostBuildCallback(failing);
    context.addPostBuildCallback(() => ran.push("third"));
    context.triggerPostBuildCallbacks();
    // The queue is replaced by an empty one once the first run ends, so this second run finds
    // nothing, and the failed callback is not retried.
    context.triggerPostBuildCallbacks();
    expect(ran).toEqual(["first", "third"]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      library: "quorix_hooks",
      context: "while executing a post-build callback",
      information: { callback: failing, context },
    });
  });

  it("refuse a callback queued while they run", () => {
    const reports = captureErrorReports();
    const context = new TestHookContext();
    const late = vi.fn();
    context.addPostBuildCallback(() => {
      // This throws inside the running callback, so the error goes to the reports instead of
      // reaching the test.
      context.addPostBuildCallback(late);
    });
    context.triggerPostBuildCallbacks();
    // A second run shows that the refused callback was dropped, not kept for later.
    context.triggerPostBuildCallbacks();
    expect(late).not.toHaveBeenCalled();
    expect(String(reports[0]?.exception)).toMatch(/Concurrent modification/);
  });

  it("carry the effects of a failing build", () => {
    const effect = vi.fn();
    const context = new TestHookContext();
    expect(() =>
      context.build(() => {
        useEffect(effect);
        throw new Error("build fails");
      }),
    ).toThrow();
    // A failed build resets the hook index but leaves the post-build queue alone, so the effect
    // queued before the throw is still there to run.
    context.triggerPostBuildCallbacks();
    expect(effect).toHaveBeenCalledOnce();
  });
});

describe("disposal", () => {
  it("disposes states first called first, and leaves them unmounted", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    // `as const` keeps the result a tuple, so the third element has the type of the state object
    // and not a union with the strings.
    const [, , state] = context.build(() => [logging("a", log), logging("b", log), useState(0)] as const);
    context.disposeHooks();
    expect(log).toEqual(["init a", "init b", "dispose a", "dispose b"]);
    expect(state.isMounted).toBe(false);
    expect(() => {
      state.value = 1;
    }).toThrow(/after its owner was disposed/);
    expect(state.setIfMounted(2)).toBe(false);
  });

  it("reports a failing disposal and still disposes and unmounts the states after it", () => {
    const reports = captureErrorReports();
    const log: string[] = [];
    const context = new TestHookContext();
    const [, , , state] = context.build(
      () => [logging("a", log), logging("failing b", log), logging("c", log), useState(0)] as const,
    );
    expect(() => {
      context.disposeHooks();
    }).not.toThrow();
    expect(log.filter((line) => line.startsWith("dispose"))).toEqual(["dispose a", "dispose failing b", "dispose c"]);
    expect(state.isMounted).toBe(false);
    // The report can name the hook because its label is read in the `catch`, before the `finally`
    // unmounts the state.
    expect(reports.map((report) => [report.context, String(report.exception), report.information])).toEqual([
      ["while disposing a hook", "Error: failing b cannot be disposed", { hook: "useLogging(failing b)", context }],
    ]);
  });
});

describe("hook keys", () => {
  // Each call gives a distinct object, so two with the same id can only match through their
  // `equals` method.
  const equatable = (id: number) => ({ id, equals: (other: unknown) => (other as { id?: number }).id === id });
  it.each<[string, boolean, unknown[], unknown[]]>([
    ["the same numbers", true, [1, 2], [1, 2]],
    ["empty lists", true, [], []],
    ["a list and a longer one ending in an absent value", false, [1], [1, undefined]],
    ["a changed element", false, [1, 2], [1, 3]],
    ["distinct objects", false, [{}], [{}]],
    ["values that define equality", true, [equatable(1)], [equatable(1)]],
    ["absent values", true, [null, undefined], [null, undefined]],
  ])("%s: equal is %s", (_name, equal, previous, next) => {
    // Lengths are compared before elements: without that, [1] and [1, undefined] would match,
    // since reading past the end of the shorter list also gives undefined.
    expect(hookKeysEqual(previous, next)).toBe(equal);
  });
});
