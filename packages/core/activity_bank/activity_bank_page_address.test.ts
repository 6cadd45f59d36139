/*
 * Checks how a page of a bank set is looked up by address, which is either its id or "#" with its
 * 0-based position. Sets are mostly built through an encode and decode round trip, so lookups run
 * on frozen messages as well as on one built in memory. The cases cover which page wins when
 * addresses collide, which addresses match nothing, and when the result is the set's own page or a
 * named copy.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityBankSet_PageSchema, ActivityBankSetSchema, type ActivityBankSet } from "../generated/index.ts";
import { decodeMessage, isFrozenMessage, whichOneof } from "../schema/index.ts";
import { findPageByAddress, pagesByAddress } from "./activity_bank_page_address.ts";

/** A decoded (frozen) set of pages given as [id, lesson]; each page holds an FLA10 page. */
function bankSet(...pages: readonly (readonly [string, string])[]): ActivityBankSet {
  const set = create(ActivityBankSetSchema, {
    id: "set-a",
    pages: pages.map(([id, lessonId]) => ({ id, lessonId, type: { case: "fla10" as const, value: {} } })),
  });
  return decodeMessage(ActivityBankSetSchema, toBinary(ActivityBankSetSchema, set));
}

const lessonOf = (set: ActivityBankSet, address: string) => findPageByAddress(set, address)?.lessonId;

describe("bank page addresses", () => {
  // The lesson id tells the pages apart. In the takeover case "#0" is first stored for l0, then
  // overwritten by the page whose id is "#0", so both "#0" and "#1" lead to l1 and no address
  // leads to l0.
  it.each([
    [
      "pages without ids, by position",
      bankSet(["", "l0"], ["", "l1"], ["", "l2"]),
      [
        ["#0", "l0"],
        ["#1", "l1"],
        ["#2", "l2"],
      ],
    ],
    [
      "a page with an id at position 2, by id and by position",
      bankSet(["", "l0"], ["", "l1"], ["page-x", "l2"]),
      [
        ["page-x", "l2"],
        ["#2", "l2"],
      ],
    ],
    [
      "an id equal to another page's position address, which it takes over",
      bankSet(["", "l0"], ["#0", "l1"]),
      [
        ["#0", "l1"],
        ["#1", "l1"],
      ],
    ],
    [
      "two pages of one id, by the later one",
      bankSet(["same", "l0"], ["same", "l1"]),
      [
        ["same", "l1"],
        ["#0", "l0"],
      ],
    ],
  ] as const)("finds %s", (_name, set, expected) => {
    // The address is repeated on both sides so that a failure shows which one went wrong.
    for (const [address, lessonId] of expected) expect([address, lessonOf(set, address)]).toEqual([address, lessonId]);
  });

  it.each([
    ["a position past the end", "#3"],
    ["an id that no page has", "page-y"],
    ["an empty address", ""],
    ["a position without its #", "0"],
    ["a position written with a sign", "#-1"],
    ["a position with a leading zero", "#01"],
  ])("finds nothing for %s", (_name, address) => {
    // Addresses are compared as whole strings and never parsed as numbers, so "#01" does not reach
    // page 1. Pages without an id add no id entry, so the empty address matches none of them.
    expect(findPageByAddress(bankSet(["", "l0"], ["page-x", "l1"], ["", "l2"]), address)).toBeUndefined();
  });

  it("names a page without an id, found by position, with its address in a frozen copy", () => {
    const set = bankSet(["", "l0"], ["", "l1"]);
    const page = findPageByAddress(set, "#1");
    expect(page?.id).toBe("#1");
    expect(page && whichOneof(page, "type")).toBe("fla10");
    expect(page && isFrozenMessage(page)).toBe(true);
    // The name went onto the copy only; the page in the set still has no id.
    expect(set.pages[1]?.id).toBe("");
  });

  it("gives a page that has an id itself, also when found by position", () => {
    const set = bankSet(["", "l0"], ["page-x", "l1"]);
    // Identity, not equality: a page with its own id is returned as it is, without a copy.
    expect(findPageByAddress(set, "#1")).toBe(set.pages[1]);
    expect(findPageByAddress(set, "page-x")).toBe(set.pages[1]);
  });

  it("copies a page that was built in memory without freezing the set", () => {
    // Built with create and not decoded, so the set starts unfrozen and must still be so after the
    // lookup.
    const set = create(ActivityBankSetSchema, { pages: [create(ActivityBankSet_PageSchema, { lessonId: "l0" })] });
    expect(findPageByAddress(set, "#0")?.id).toBe("#0");
    expect(isFrozenMessage(set)).toBe(false);
  });

  it("lists every address of a set: positions, then ids", () => {
    // The map keeps insertion order, and positions are entered before ids.
    expect([...pagesByAddress(bankSet(["", "l0"], ["page-x", "l1"])).keys()]).toEqual(["#0", "#1", "page-x"]);
    expect(pagesByAddress(create(ActivityBankSetSchema)).size).toBe(0);
  });
});
