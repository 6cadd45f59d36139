/*
 * Checks the whole message built from an AccountNotDeletedException, so a changed word or plural
 * fails here. Each row holds the case name, the exception's constructor arguments in the order
 * offline, deleted, count, and the expected text.
 */
import { describe, expect, it } from "vitest";
import { AccountNotDeletedException } from "../service/index.ts";
import { accountNotDeletedText } from "./account_not_deleted_text.ts";

describe("the text of a deletion that stopped", () => {
  // The plural follows the total and not the number deleted: 2 of 3 reads "child profiles", 1 of 1
  // reads "child profile". With 0 deleted the total is not mentioned.
  it.each<[string, [boolean, number, number], string]>([
    [
      "offline",
      [true, 0, 0],
      "Your account could not be deleted: this device is offline. Nothing was deleted. Connect to the internet and tap \u201cDelete Account\u201d again.",
    ],
    [
      "before any profile went",
      [false, 0, 3],
      "Your account could not be deleted. Nothing was deleted. Check the connection and tap \u201cDelete Account\u201d again to finish.",
    ],
    [
      "after some profiles went",
      [false, 2, 3],
      "Your account could not be deleted. Deleted so far: 2 of 3 child profiles. Check the connection and tap \u201cDelete Account\u201d again to finish.",
    ],
    [
      "after the only profile went",
      [false, 1, 1],
      "Your account could not be deleted. Deleted so far: 1 of 1 child profile. Check the connection and tap \u201cDelete Account\u201d again to finish.",
    ],
  ])("%s", (_case, [offline, deleted, count], text) => {
    expect(accountNotDeletedText(new AccountNotDeletedException(offline, deleted, count))).toBe(text);
  });
});
