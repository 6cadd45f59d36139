/*
 * Checks the two pure layout rules of a section: the order of its parts for each of the four
 * socket directions, and the notched sides of its slots. No rendering is involved.
 */
import { describe, expect, it } from "vitest";
import type { AxisDirection } from "../../../util/index.ts";
import { jigSectionOrder, jigSlotNotchSides } from "./jig_section_layout.ts";

describe("a jigsaw section", () => {
  it.each<[AxisDirection, readonly string[]]>([
    ["down", ["static", "socket", "spacer", "home"]],
    ["right", ["static", "socket", "spacer", "home"]],
    ["up", ["home", "spacer", "socket", "static"]],
    ["left", ["home", "spacer", "socket", "static"]],
  ])("with its socket %s stands in the order %j", (direction, order) => {
    // Order matters here, as up and left must give the exact reverse of down and right.
    expect(jigSectionOrder(direction)).toEqual(order);
  });

  it.each<[AxisDirection, boolean, readonly AxisDirection[]]>([
    ["down", false, ["up", "down"]],
    ["up", false, ["up", "down"]],
    ["right", false, ["left", "right"]],
    ["left", false, ["left", "right"]],
    ["right", true, ["left"]],
    ["left", true, ["right"]],
    ["down", true, ["up"]],
  ])("with its socket %s (one-sided %s) notches its slots on %j", (direction, oneSided, sides) => {
    // Both sides are sorted because only membership of the set counts, not the order in which its
    // directions were inserted.
    expect([...jigSlotNotchSides(direction, oneSided)].sort()).toEqual([...sides].sort());
  });
});
