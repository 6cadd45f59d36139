// @vitest-environment node
import { describe, expect, it } from "vitest";
import { typeToken, type TypeKey } from "../../quorix_utils/index.ts";
import { useEffect } from "../hook/base/use_effect.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { useState, type StateHookState } from "../hook/base/use_state.ts";
import { useProvided } from "../provider/use_provided.ts";
import { ProviderContextExtensions } from "../provider/provider_context_extensions.ts";
import { useContext } from "./hook_context.ts";
import { providedValueNotFound, providerNotBuilt, ProvidedValueNotFoundException } from "./provided_value.ts";
import { HookProviderContainer, type ProviderHooks } from "./provider_container.ts";
import { captureErrorReports } from "../testing/index.ts";

/** A container whose refresh passes run only when the test says so. */
function manualContainer() {
  // Stands in for the scheduler: the container's passes wait here until runPasses takes them, so a
  // test can look at the state between a request and its pass.
  const tasks: (() => void)[] = [];
  const container = new HookProviderContainer((task) => tasks.push(task));
  return {
    container,
    tasks,
    runPasses: () => {
      let passes = 0;
      // A pass may schedule another while it runs, so the loop goes on until the queue is empty.
      // Each task is removed before it is called; a pass that throws is therefore gone from the
      // queue, and a later runPasses starts with the one after it.
      while (tasks.length > 0) {
        tasks.shift()?.();
        passes++;
      }
      return passes;
    },
  };
}

const A = typeToken<StateHookState<number>>("A");
const B = typeToken<string>("B");
const C = typeToken<string>("C");

/**
 * The order of the entries matters: a Map iterates in insertion order, and the container builds
 * its states, and decides who may read whom, by that order.
 */
function hooks(...entries: [TypeKey<unknown>, () => unknown][]): ProviderHooks {
  return new Map(entries);
}

describe("a provider container", () => {
  it("rebuilds C, which reads B, which reads A, in one pass after A changes, then runs their callbacks in order", () => {
    const log: string[] = [];
    const { container, runPasses } = manualContainer();
    // Wraps a state's hook so that its build and its effect are logged apart. The effect is keyed
    // on the result, so it runs again only when the rebuilt value differs from the last one.
    const withEffect =
      <T>(name: string, value: () => T) =>
      () => {
        const result = value();
        useEffect(() => log.push(`effect ${name}`), [result]);
        log.push(`build ${name}`);
        return result;
      };
    container.initialize(
      hooks(
        [A, withEffect("A", () => useState(1))],
        [B, withEffect("B", () => `b${String(useProvided(A).value)}`)],
        [C, withEffect("C", () => `c(${useProvided(B)})`)],
      ),
    );
    expect(log).toEqual(["build A", "build B", "build C", "effect A", "effect B", "effect C"]);
    // Dependents are direct readers only. C reads B, not A, and is reached during the pass through
    // B.
    expect([...container.getDependents(A)]).toEqual([B]);

    log.length = 0;
    (container.getUnsafe(A) as StateHookState<number>).value = 2;
    // One pass is enough because rebuilding A marks B, and rebuilding B marks C, before the walk
    // gets to them.
    expect(runPasses()).toBe(1);
    // "effect A" is missing because A's result is the state object itself, which stays the same
    // when its number goes from 1 to 2. B's and C's strings do change.
    expect(log).toEqual(["build A", "build B", "build C", "effect B", "effect C"]);
    expect(container.getUnsafe(C)).toBe("c(b2)");
  });

  it("serves two refresh requests made before the pass with one pass", () => {
    let builds = 0;
    const { container, tasks, runPasses } = manualContainer();
    container.initialize(hooks([B, () => `build ${++builds}`]));
    container.refresh([B]);
    container.refresh([B]);
    // The second request finds its key already marked and a pass already waiting, so it adds no
    // task. Build 1 came from initialize and build 2 from the single pass.
    expect(tasks).toHaveLength(1);
    runPasses();
    expect(container.getUnsafe(B)).toBe("build 2");
  });

  it("does not provide a later state to an earlier one, nor refresh the earlier one when it changes", () => {
    const { container, runPasses } = manualContainer();
    let seen: unknown[] = [];
    let cBuilds = 0;
    container.initialize(
      hooks(
        [
          B,
          () => {
            // B is built before C is registered, so this read gives the not-found marker. The read
            // is still recorded as a dependency, and only the comparison of positions keeps C's
            // changes from refreshing B.
            seen.push(useContext().getUnsafe(C));
            return "b";
          },
        ],
        [C, () => `c${String(++cBuilds)}`],
      ),
    );
    expect(seen).toEqual([providedValueNotFound]);
    seen = [];
    container.refresh([C]);
    runPasses();
    // A fresh array that stays empty shows that B's hook did not run again; a rebuild would have
    // pushed C's value.
    expect(seen).toEqual([]);
  });

  it("runs a refresh requested during a pass, for a state the pass already walked, in a following pass", () => {
    const { container, runPasses } = manualContainer();
    let builds = 0;
    container.initialize(hooks([B, () => `b${++builds}`], [C, () => "c"]));
    // Initialize leaves builds at 1. The first pass makes it 2 and then rebuilds C, whose listener
    // asks for B after the walk has passed it. B stays marked, a second pass makes it 3, and C,
    // which does not read B, is left alone there.
    container.addListenerUnsafe(C, () => {
      if (builds < 3) container.refresh([B]);
    });
    container.refresh([B, C]);
    expect(runPasses()).toBe(2);
    expect(container.getUnsafe(B)).toBe("b3");
  });

  it("calls a listener on every rebuild, even when the value is equal", () => {
    const { container, runPasses } = manualContainer();
    container.initialize(hooks([B, () => "same"]));
    const heard: unknown[] = [];
    const remove = container.addListenerUnsafe(B, (value) => heard.push(value));
    container.refresh([B]);
    runPasses();
    remove();
    container.refresh([B]);
    runPasses();
    // The first refresh is heard although the string has not changed; the second comes after the
    // removal and adds nothing.
    expect(heard).toEqual(["same"]);
  });

  it("goes on with the pass, and schedules the rest, when a listener fails", () => {
    const { container, runPasses } = manualContainer();
    let cBuilds = 0;
    container.initialize(hooks([B, () => "b"], [C, () => ++cBuilds]));
    container.addListenerUnsafe(B, () => {
      throw new Error("listener fails");
    });
    container.refresh([B, C]);
    // The error leaves the walk at B, with C still marked. It reaches the caller, but only after
    // the pass's finally block has scheduled another pass for C.
    expect(runPasses).toThrow("listener fails");
    runPasses();
    // One build from initialize and one from the follow-up pass.
    expect(cBuilds).toBe(2);
  });

  it("disposes the states' hooks, last registered first", () => {
    const log: string[] = [];
    const { container } = manualContainer();
    // The effect does nothing but return its undo, so the log is written at disposal alone.
    const undoing = (name: string) => () => {
      useEffect(() => () => log.push(name));
      return name;
    };
    container.initialize(hooks([A, undoing("A")], [B, undoing("B")], [C, undoing("C")]));
    container.dispose();
    // Going backwards disposes a reader before the states it was able to read.
    expect(log).toEqual(["C", "B", "A"]);
  });
});

describe("a disposed provider container", () => {
  it("skips a pass scheduled before its disposal and schedules no more", () => {
    const reports = captureErrorReports();
    const { container, tasks, runPasses } = manualContainer();
    let builds = 0;
    container.initialize(hooks([B, () => `b${++builds}`]));
    container.refresh([B]);
    container.dispose();
    runPasses();
    container.refresh([B]);
    // The waiting task was taken but returned before building, so builds stays at 1. The refresh
    // after disposal queued nothing, and neither step reported an error.
    expect([builds, tasks.length, reports.length]).toEqual([1, 0, 0]);
  });
});

describe("a provided state that fails to build", () => {
  it("is reported, keeps the not-built marker, fails its readers with a type error, and reads normally once it builds all its hooks", () => {
    const reports = captureErrorReports();
    const { container, runPasses } = manualContainer();
    let fail = true;
    const readers: unknown[] = [];
    container.initialize(
      hooks(
        [
          B,
          () => {
            // It fails part-way: the hooks it had not reached yet are made by the next build.
            const text = useState("built").value;
            if (fail) throw new Error("first build fails");
            return useMemoized(() => text);
          },
        ],
        [
          C,
          () => {
            const context = useContext();
            // Both ways of reading are tried, as getOrNull gives undefined only for a type that is
            // not provided; a state that never built makes it throw too. Catching here lets C
            // itself build, so B's failure is the only report.
            for (const read of [ProviderContextExtensions.get, ProviderContextExtensions.getOrNull]) {
              try {
                readers.push(read(context, B));
              } catch (error) {
                readers.push(error);
              }
            }
            return "c";
          },
        ],
      ),
    );
    expect(String(container.getUnsafe(B))).toBe("Provider not built");
    expect(container.getUnsafe(B)).toBe(providerNotBuilt);
    expect(readers.map((reader) => reader instanceof TypeError)).toEqual([true, true]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      library: "quorix_hooks",
      context: "while building a provider",
      information: { key: B, container },
    });

    fail = false;
    readers.length = 0;
    container.refresh([B]);
    runPasses();
    // C is rebuilt although its earlier reads threw: a read is recorded as a dependency before its
    // value is checked, so B's first success refreshes C.
    expect(readers).toEqual(["built", "built"]);
  });

  it("keeps its previous value when a later build fails", () => {
    captureErrorReports();
    const { container, runPasses } = manualContainer();
    let builds = 0;
    container.initialize(
      hooks([
        B,
        () => {
          if (++builds > 1) throw new Error("rebuild fails");
          return "first";
        },
      ]),
    );
    container.refresh([B]);
    runPasses();
    // The value is assigned only when the build returns, so the throw in build 2 leaves "first" in
    // place.
    expect(container.getUnsafe(B)).toBe("first");
  });
});

describe("reading a type nobody provides", () => {
  it.each([
    ["get", () => ProviderContextExtensions.get(useContext(), B), ProvidedValueNotFoundException],
    ["useProvided", () => useProvided(B), ProvidedValueNotFoundException],
  ])("%s fails with the not-found exception", (_name, read, exception) => {
    captureErrorReports();
    const { container } = manualContainer();
    let failure: unknown;
    container.initialize(
      hooks([
        C,
        () => {
          try {
            // Caught inside the hook, since an error that escaped would be reported by the
            // container and never reach the test. The message names ProvidedState(C), the context
            // that did the reading.
            read();
          } catch (error) {
            failure = error;
          }
          return "c";
        },
      ]),
    );
    expect(failure).toBeInstanceOf(exception);
    expect((failure as Error).message).toBe("Provided value of type B not found in ProvidedState(C)");
  });

  it("getOrNull gives undefined", () => {
    const { container } = manualContainer();
    // Starts as a string so that undefined can only come from the read itself, not from a hook
    // that never ran.
    let read: unknown = "unread";
    container.initialize(hooks([C, () => (read = ProviderContextExtensions.getOrNull(useContext(), B))]));
    expect(read).toBeUndefined();
  });
});
