// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TestHookContext } from "../../testing/index.ts";
import { useIsMounted } from "./use_is_mounted.ts";
import { usePrevious, usePreviousIfNull, usePreviousValue } from "./use_previous.ts";
import { useValueChanged } from "./use_value_changed.ts";
import { useValueWrapper } from "./use_value_wrapper.ts";

/**
 * Runs the hook once per value in a single context, so what it remembers carries over from build
 * to build; results come in the order of the values.
 */
function buildEach<T, R>(values: T[], hook: (value: T) => R): R[] {
  const context = new TestHookContext();
  return values.map((value) => context.build(() => hook(value)));
}

describe("the hooks over a changing value", () => {
  // The repeated 2 tells the first two rows apart: usePrevious gives 2 there, the value of the
  // build before, while usePreviousValue still gives 1, the value before the latest change.
  it.each<[string, (value: number | undefined) => unknown, (number | undefined)[], unknown[]]>([
    ["usePrevious", usePrevious, [1, 2, 2], [undefined, 1, 2]],
    ["usePreviousValue", usePreviousValue, [1, 2, 2], [undefined, 1, 1]],
    ["usePreviousIfNull", usePreviousIfNull, [1, undefined, 2], [1, 1, 2]],
  ])("%s", (_name, hook, values, expected) => {
    expect(buildEach(values, hook)).toEqual(expected);
  });

  it("useValueChanged calls its function on a change only, with the previous value and result", () => {
    const calls: [number, string | undefined][] = [];
    const results = buildEach([1, 1, 2, 2, 3], (value) =>
      useValueChanged(value, (oldValue: number, oldResult: string | undefined) => {
        calls.push([oldValue, oldResult]);
        return `changed from ${oldValue}`;
      }),
    );
    // Of the builds 1, 1, 2, 2, 3 only the third and fifth differ from the one before, and the
    // second call receives what the first returned.
    expect(calls).toEqual([
      [1, undefined],
      [2, "changed from 1"],
    ]);
    expect(results).toEqual([undefined, undefined, "changed from 1", "changed from 1", "changed from 2"]);
  });

  it("useValueWrapper is one box holding the latest build's value", () => {
    const boxes = buildEach(["a", "b"], useValueWrapper);
    expect(boxes[1]).toBe(boxes[0]);
    expect(boxes[0]?.value).toBe("b");
  });
});

describe("useIsMounted", () => {
  it("answers true until its owner is disposed", () => {
    const context = new TestHookContext();
    const isMounted = context.build(useIsMounted);
    expect(isMounted()).toBe(true);
    // The same function obtained before disposal is asked again, so it must read the current state
    // and not a stored answer.
    context.disposeHooks();
    expect(isMounted()).toBe(false);
  });
});
