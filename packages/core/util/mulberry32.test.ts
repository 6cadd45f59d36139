/*
 * Checks the generator against fixed values, so that a seed keeps giving the same sequence.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "./mulberry32.ts";

describe("mulberry32", () => {
  it("gives the published sequence", () => {
    const one = mulberry32(1);
    expect([one(), one(), one()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
    expect(mulberry32(0)()).toBe(0.26642920868471265);
  });

  // Both seeds are 2^32 + 1, once as a number and once as a bigint; their low 32 bits are 1.
  it.each([2 ** 32 + 1, 1n + 2n ** 32n])("reads only the low 32 bits of the seed %s", (seed) => {
    expect(mulberry32(seed)()).toBe(mulberry32(1)());
  });
});
