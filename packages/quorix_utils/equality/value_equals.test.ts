// @vitest-environment node
import { describe, expect, it } from "vitest";
import { typeToken } from "../type_key/type_key.ts";
import { valueEquals } from "./value_equals.ts";

const point = (x: number) => ({ x, equals: (other: unknown) => (other as { x?: number }).x === x });

describe("valueEquals", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["the same number", 1, 1, true],
    ["different strings", "a", "b", false],
    ["two absent values of one kind", undefined, undefined, true],
    ["null and undefined", null, undefined, false],
    ["two plain objects alike", { a: 1 }, { a: 1 }, false],
    ["values that define equality", point(1), point(1), true],
    ["values that define inequality", point(1), point(2), false],
  ])("%s", (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it("keeps two type tokens of the same name apart", () => {
    expect(valueEquals(typeToken("Same"), typeToken("Same"))).toBe(false);
  });
});
