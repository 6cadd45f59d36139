/*
 * Checks that a homework set's content snapshot becomes a frozen bank set whose pages can be
 * looked up by address, and that a missing snapshot still gives a usable, empty set.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityBankSetSchema, HomeworkSetContentSchema } from "../generated/index.ts";
import { fromJsonLenient, isFrozenMessage } from "../schema/index.ts";
import { findPageByAddress } from "./activity_bank_page_address.ts";
import { bankSetFromSnapshot } from "./bank_set_from_snapshot.ts";

describe("the bank set of a homework's set", () => {
  it("takes the snapshot's bank and pages under the set's id, without options", () => {
    const snapshot = fromJsonLenient(HomeworkSetContentSchema, {
      id: "set-a",
      bankId: "bank-1",
      pages: [
        { lessonId: "l1", fla10: {} },
        { id: "page-x", lessonId: "l2", com05: {} },
      ],
    });
    const set = bankSetFromSnapshot("set-a", snapshot);
    expect([set.id, set.bankId, set.pages.length]).toEqual(["set-a", "bank-1", 2]);
    // Presence is tested rather than a value, since a config holding only defaults would still
    // count as set.
    expect(isFieldSet(set, ActivityBankSetSchema.field.config)).toBe(false);
    expect(isFrozenMessage(set)).toBe(true);
    // The set is already frozen here, so naming the page relies on the lookup working on a copy.
    expect(findPageByAddress(set, "#0")?.id).toBe("#0");
    expect(findPageByAddress(set, "page-x")?.lessonId).toBe("l2");
  });

  it("has only the set's id when the snapshot is missing, so no page is found", () => {
    const set = bankSetFromSnapshot("set-b", undefined);
    expect(set.id).toBe("set-b");
    // The bank id stays unset, not set to an empty value.
    expect(isFieldSet(set, ActivityBankSetSchema.field.bankId)).toBe(false);
    expect(findPageByAddress(set, "#0")).toBeUndefined();
  });
});
