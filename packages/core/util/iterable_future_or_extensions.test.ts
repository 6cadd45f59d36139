// @vitest-environment node
import { expect, it } from "vitest";
import { wait } from "./iterable_future_or_extensions.ts";

it("gives the values at once when none is pending", () => {
  // There is no `await` here: a promise in place of the array would fail the comparison.
  expect(wait([1, 2])).toEqual([1, 2]);
});

it("waits for pending values and keeps the order of the elements", async () => {
  // The promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real resolver when `release(1)` is called. `late` is thus still pending when `wait` sees
  // it.
  let release: (value: number) => void = () => undefined;
  const late = new Promise<number>((resolve) => (release = resolve));
  const result = wait([late, 2, Promise.resolve(3)]);
  expect(result).toBeInstanceOf(Promise);
  release(1);
  await expect(result).resolves.toEqual([1, 2, 3]);
});

it("fails as soon as one pending value fails", async () => {
  await expect(wait([1, Promise.reject(new Error("lost"))])).rejects.toThrow("lost");
});
