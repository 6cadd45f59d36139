/*
 * Checks that a card's look follows the first table word found in the title, whatever its case.
 */
import { describe, expect, it } from "vitest";
import { programmeLook } from "./programme_look.ts";

describe("a programme card's look", () => {
  // "Phonics Readers" holds two table words and gets the earlier row, phonics; "Grammar" holds
  // none, so the fallback lends it the phonics picture with its own colour and symbol.
  it.each([
    ["Phonics", "programme_phonics.jpg", 0xffffa35f, "abc"],
    ["Big Readers Plus", "programme_readers.jpg", 0xff4a6fff, "menu_book"],
    ["Phonics Readers", "programme_phonics.jpg", 0xffffa35f, "abc"],
    ["LITERACY", "programme_literacy.png", 0xff009973, "edit_note"],
    ["English", "programme_english.png", 0xffae54ce, "language"],
    ["Grammar", "programme_phonics.jpg", 0xff676a7a, "library_books"],
  ])("of %s follows the first word its title holds", (title, picture, color, symbol) => {
    const look = programmeLook(title);
    expect([look.picture.split("/").at(-1), look.color, look.symbol]).toEqual([picture, color, symbol]);
    expect(look.picture.startsWith("packages/core/assets/images/product_browser/")).toBe(true);
  });
});
