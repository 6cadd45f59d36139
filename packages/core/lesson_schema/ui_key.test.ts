/*
 * Checks that a screen key is put together from two draws, the high 32 bits first, with each half
 * at most 2^31 - 2. Fixed draws pin exact keys, and 200 keys from the default source test the
 * range.
 */
import { describe, expect, it } from "vitest";
import { randomUiKey, uiKeyHalfMax } from "./ui_key.ts";

const sequence = (...values: number[]) => {
  let i = 0;
  // The draws repeat from the start when they run out.
  return () => values[i++ % values.length] ?? 0;
};

describe("random screen keys", () => {
  // A draw of 0.5 gives floor(0.5 * 2147483647) = 1073741823.
  it.each([
    ["both halves at their least", [0, 0], 0n],
    ["both halves at their largest", [0.9999999999, 0.9999999999], (2147483646n << 32n) | 2147483646n],
    ["the high half from the first draw", [0.5, 0], 1073741823n << 32n],
    ["the low half from the second draw", [0, 0.5], 1073741823n],
  ])("makes %s", (_name, draws, key) => {
    expect(randomUiKey(sequence(...draws))).toBe(key);
  });

  it("stays within the unsigned 64-bit range whose halves are below 2^31 - 1", () => {
    for (let i = 0; i < 200; i++) {
      const key = randomUiKey();
      expect(key >> 32n).toBeLessThanOrEqual(BigInt(uiKeyHalfMax));
      expect(key & 0xffffffffn).toBeLessThanOrEqual(BigInt(uiKeyHalfMax));
    }
  });
});
