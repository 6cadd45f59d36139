/*
 * Checks the sizes and colours vadCardLook derives from a card's side, state and given colours.
 */
import { describe, expect, it } from "vitest";
import { vadCardLook, type VadCardLookInput } from "./vad_card_look.ts";

const primary = 0xff3a7bd5;
/**
 * Each case changes only some of these inputs. The identity scaling lets the expected sizes be
 * read as plain design values.
 */
const base: VadCardLookInput = { side: 120, covered: false, pressable: true, primary, aspectScaled: (value) => value };

describe("vadCardLook", () => {
  // The default shadow's alpha is 0x99, or 153, which is 0.6 of 255. At a side of 400 the padding
  // is 400 / 40 = 10, leaving content corners of 48 − 10 = 38.
  it.each([
    ["a pressable card sinks by its size's depth", {}, { depth: 7 }],
    ["a card without a tap is flat", { pressable: false }, { depth: 0 }],
    [
      "a covered card is flat even with a tap, a block of the primary",
      { covered: true },
      { depth: 0, face: primary, fill: primary },
    ],
    [
      "white ring and fill, the primary at 60 % under it by default",
      {},
      { face: 0xffffffff, fill: 0xffffffff, shadow: 0x993a7bd5 },
    ],
    [
      "its own colours when given",
      { color: 0xff00ff00, borderColor: 0xffff0000, shadowColor: 0xff000000 },
      { fill: 0xff00ff00, face: 0xffff0000, shadow: 0xff000000 },
    ],
    [
      "a large card: depth 14, corners 48, padding a fortieth",
      { side: 400 },
      { depth: 14, radius: 48, padding: 10, contentRadius: 38 },
    ],
    ["a small card: depth 2.5, corners 16", { side: 40 }, { depth: 2.5, radius: 16, padding: 1 }],
  ])("%s", (_, change, expected) => {
    expect(vadCardLook({ ...base, ...change })).toMatchObject(expected);
  });

  it("scales depth and outer corners for a wide screen, but not the content's corners", () => {
    const look = vadCardLook({ ...base, side: 400, aspectScaled: (value) => value / 2 });
    // Halving turns 14 into 7 and 48 into 24, while 38 still comes from the unscaled 48.
    expect(look).toMatchObject({ depth: 7, radius: 24, contentRadius: 38 });
  });
});
