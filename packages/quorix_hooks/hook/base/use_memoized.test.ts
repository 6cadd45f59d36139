// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TestHookContext } from "../../testing/index.ts";
import { useMemoized, useMemoizedIf } from "./use_memoized.ts";

describe("useMemoized", () => {
  it("disposes the old value before creating the new one on a key change, and the last one once at disposal", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    // One context serves all three builds, so they count as successive builds of the same hook:
    // key 1 creates, the repeated 1 keeps the value, and 2 disposes the old value before creating.
    const values = [1, 1, 2].map((key) =>
      context.build(() =>
        useMemoized(
          () => {
            log.push(`create ${key}`);
            return { key };
          },
          [key],
          (value) => log.push(`dispose ${value.key}`),
        ),
      ),
    );
    expect(values[1]).toBe(values[0]);
    expect(values[2]).toEqual({ key: 2 });
    context.disposeHooks();
    expect(log).toEqual(["create 1", "dispose 1", "create 2", "dispose 2"]);
  });
});

describe("useMemoizedIf", () => {
  it.each<[string, boolean[], (number | undefined)[]]>([
    ["stays absent while false", [false, false], [undefined, undefined]],
    [
      "creates when the condition turns true and drops the value when it turns false",
      [false, true, true, false],
      [undefined, 1, 1, undefined],
    ],
  ])("%s", (_name, conditions, expected) => {
    let created = 0;
    const context = new TestHookContext();
    // The condition is itself a key, so only a flip replaces the value. For false, true, true,
    // false the counter reaches 1 on the second build, the third build keeps that 1, and the
    // fourth stores undefined without calling the function.
    const values = conditions.map((condition) => context.build(() => useMemoizedIf(condition, () => ++created)));
    expect(values).toEqual(expected);
  });
});
