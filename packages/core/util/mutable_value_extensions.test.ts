// @vitest-environment node
import { expect, it } from "vitest";
import { MutableValueImpl } from "../../quorix_utils/index.ts";
import { asNotNull, get, set, setterOf, toggle } from "./mutable_value_extensions.ts";

it("sets and gets, also through a handed-over setter", () => {
  const value = new MutableValueImpl(1);
  expect(set(value, 2)).toBe(2);
  // The setter writes to the same holder, so the final `get` gives 3 and not the 2 set before.
  expect(setterOf(value)(3)).toBe(3);
  expect(get(value)).toBe(3);
});

it("toggles a flag and gives the new state", () => {
  const flag = new MutableValueImpl(false);
  expect(toggle(flag)).toBe(true);
  expect(toggle(flag)).toBe(false);
});

it("reads an optional value as present, failing while it is not, and writes through", () => {
  const optional = new MutableValueImpl<string | undefined>(undefined);
  const present = asNotNull(optional);
  // Wrapping an absent value succeeds; only the read throws, so it is put in a function for
  // `expect` to catch.
  expect(() => present.value).toThrow(TypeError);
  // Writing works while the value is still absent, and it reaches `optional` itself, after which
  // reads through `present` succeed.
  present.value = "print";
  expect(optional.value).toBe("print");
  expect(present.value).toBe("print");
});
