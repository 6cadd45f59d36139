// Costs of the hook engine: hook calls in one build, and one refresh pass of the provider container.
import {
  HookContextMixin,
  HookProviderContainer,
  providedValueNotFound,
  useEffect,
  useMemoized,
  useProvided,
  useState,
  useValueWrapper,
  type ProviderHooks,
} from "../packages/quorix_hooks/index.ts";
import { typeToken, type TypeKey, type TypeToken } from "../packages/quorix_utils/index.ts";

const RUNS = 31;
// Unmeasured runs first, so the figures show the engine after the JIT has compiled it.
const WARM_UP_RUNS = 10;
const HOOK_CALLS = 10_000;
const PROVIDED_STATES = 40;

class BenchContext extends HookContextMixin {
  markNeedsBuild(): void {}
  getUnsafe(_key: TypeKey<unknown>): unknown {
    return providedValueNotFound;
  }
}

/** 10,000 calls, a quarter each of state, memoized value, effect and value wrapper. */
function tenThousandHooks(key: number): void {
  for (let i = 0; i < HOOK_CALLS / 4; i++) {
    useState(i);
    useMemoized(() => i, [i]);
    useEffect(() => undefined, [key]);
    useValueWrapper(key);
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

function benchBuilds(): { first: number; rebuild: number } {
  const firstBuilds: number[] = [];
  const rebuilds: number[] = [];
  for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
    const context = new BenchContext();
    firstBuilds.push(
      time(() => {
        context.wrapBuild(() => {
          tenThousandHooks(0);
        });
      }),
    );
    context.triggerPostBuildCallbacks();
    // Keys of the effects change, so every effect is queued again: the busiest rebuild.
    rebuilds.push(
      time(() => {
        context.wrapBuild(() => {
          tenThousandHooks(run + WARM_UP_RUNS + 1);
        });
      }),
    );
    context.triggerPostBuildCallbacks();
    context.disposeHooks();
  }
  return { first: median(firstBuilds.slice(WARM_UP_RUNS)), rebuild: median(rebuilds.slice(WARM_UP_RUNS)) };
}

/** 40 states, each reading the one before it: one change at the head refreshes all of them. */
function benchRefreshPass(): number {
  const samples: number[] = [];
  const keys: TypeToken<number>[] = Array.from({ length: PROVIDED_STATES }, (_, i) => typeToken<number>(`State${i}`));
  for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
    let pending: (() => void) | undefined;
    const container = new HookProviderContainer((task) => (pending = task));
    const hooks: ProviderHooks = new Map<TypeKey<unknown>, () => unknown>(
      keys.map((key, i) => [
        key,
        () => {
          const previous = i === 0 ? run : useProvided(keys[i - 1] as TypeToken<number>);
          useEffect(() => undefined, [previous]);
          return previous + 1;
        },
      ]),
    );
    container.initialize(hooks);
    container.refresh([keys[0] as TypeToken<number>]);
    const pass = pending;
    if (pass === undefined) throw new Error("no refresh pass was scheduled");
    samples.push(time(pass));
    container.dispose();
  }
  return median(samples.slice(WARM_UP_RUNS));
}

const builds = benchBuilds();
const pass = benchRefreshPass();
const format = (ms: number) => `${ms.toFixed(3)} ms`;
console.log(`median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs`);
console.log(`first build with ${HOOK_CALLS} hook calls: ${format(builds.first)}`);
console.log(
  `rebuild with ${HOOK_CALLS} hook calls:     ${format(builds.rebuild)} (${((builds.rebuild / HOOK_CALLS) * 1e6).toFixed(0)} ns per call)`,
);
console.log(`refresh pass over ${PROVIDED_STATES} provided states:  ${format(pass)}`);
