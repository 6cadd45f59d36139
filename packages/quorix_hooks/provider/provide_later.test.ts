// @vitest-environment node
import { describe, expect, it } from "vitest";
import { typeToken } from "../../quorix_utils/index.ts";
import { HookProviderContainer, provide, type ProviderHook } from "../base/provider_container.ts";
import { useEffect } from "../hook/base/use_effect.ts";
import { useState, type StateHookState } from "../hook/base/use_state.ts";
import { captureErrorReports } from "../testing/index.ts";
import { provideLater } from "./provide_later.ts";
import { useProvided } from "./use_provided.ts";

/** A container whose refresh passes run only when the test says so. */
function manualContainer() {
  const tasks: (() => void)[] = [];
  const container = new HookProviderContainer((task) => tasks.push(task));
  const runPasses = () => {
    while (tasks.length > 0) tasks.shift()?.();
  };
  return { container, runPasses };
}

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad<T>() {
  let settle!: { resolve: (hook: ProviderHook<T>) => void; reject: (error: unknown) => void };
  const calls = { count: 0 };
  const load = () => {
    calls.count++;
    return new Promise<ProviderHook<T>>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  return { load, calls, settle: () => settle };
}

/** Lets the settled load's continuations run. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const Count = typeToken<StateHookState<number>>("Count");
const Later = typeToken<string>("Later");
const Reader = typeToken<string>("Reader");

describe("a state whose code loads later", () => {
  it("gives its not-loaded value, then its hook's, and rebuilds its readers and listeners once it arrives", async () => {
    const { container, runPasses } = manualContainer();
    const { load, calls, settle } = manualLoad<string>();
    const log: string[] = [];
    container.initialize(
      new Map([
        provide(Count, () => useState(1)),
        provideLater(Later, { notLoaded: "not loaded", load }),
        provide(Reader, () => `reads ${useProvided(Later)}`),
      ]),
    );
    container.addListenerUnsafe(Reader, (value) => log.push(String(value)));
    expect(container.getUnsafe(Later)).toBe("not loaded");
    expect(container.getUnsafe(Reader)).toBe("reads not loaded");

    // The loaded hook keeps state of its own, runs effects and reads the states before it.
    settle().resolve(() => {
      const builds = useState(0, { listen: false });
      builds.value++;
      const count = useProvided(Count).value;
      useEffect(() => log.push(`effect ${String(count)}`), [count]);
      return `count ${String(count)}, build ${String(builds.value)}`;
    });
    await settled();
    runPasses();
    expect(container.getUnsafe(Reader)).toBe("reads count 1, build 1");
    expect(log).toEqual(["reads count 1, build 1", "effect 1"]);

    (container.getUnsafe(Count) as StateHookState<number>).value = 2;
    runPasses();
    expect(container.getUnsafe(Later)).toBe("count 2, build 2");
    expect(log.slice(2)).toEqual(["reads count 2, build 2", "effect 2"]);
    expect(calls.count).toBe(1);
  });

  it("asks for its code once, at its first build, not when the entry is made", () => {
    const { container, runPasses } = manualContainer();
    const { load, calls } = manualLoad<string>();
    const entry = provideLater(Later, { notLoaded: "not loaded", load });
    expect(calls.count).toBe(0);
    container.initialize(
      new Map([provide(Count, () => useState(1)), entry, provide(Reader, () => useProvided(Later))]),
    );
    (container.getUnsafe(Count) as StateHookState<number>).value = 2;
    container.refresh([Later]);
    runPasses();
    expect(calls.count).toBe(1);
  });

  it("reports a failed load once and stays not loaded, while the other states go on", async () => {
    const reports = captureErrorReports();
    const { container, runPasses } = manualContainer();
    const { load, settle } = manualLoad<string>();
    container.initialize(
      new Map([
        provideLater(Later, { notLoaded: "not loaded", load }),
        provide(Count, () => useState(1)),
        provide(Reader, () => `${useProvided(Later)}, ${String(useProvided(Count).value)}`),
      ]),
    );
    settle().reject(new Error("chunk missing"));
    await settled();
    runPasses();
    (container.getUnsafe(Count) as StateHookState<number>).value = 2;
    container.refresh([Later]);
    runPasses();
    expect(container.getUnsafe(Reader)).toBe("not loaded, 2");
    expect(reports.map((report) => [report.context, (report.exception as Error).message])).toEqual([
      ["while loading a provider's code", "chunk missing"],
    ]);
  });

  it("ignores a load that settles after the container was disposed", async () => {
    const reports = captureErrorReports();
    const { container, runPasses } = manualContainer();
    const { load, settle } = manualLoad<string>();
    let builds = 0;
    container.initialize(new Map([provideLater(Later, { notLoaded: "not loaded", load })]));
    container.dispose();
    settle().resolve(() => `built ${String(++builds)}`);
    await settled();
    runPasses();
    expect(builds).toBe(0);
    expect(container.getUnsafe(Later)).toBe("not loaded");
    expect(reports).toEqual([]);
  });
});
