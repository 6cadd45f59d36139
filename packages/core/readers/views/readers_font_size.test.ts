/*
 * Checks the font size search against made-up text heights, so that each expected size can be
 * worked out by hand. The first group passes a height function straight to largestFontSizeThatFits
 * and calculateFontSize. The second goes through the hook, with the browser's measuring call
 * replaced, and compares its results with the same search.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { bookOf } from "../testing/index.ts";
import { calculateFontSize, largestFontSizeThatFits } from "./readers_font_size.ts";
import { useReadersBookFontSize } from "./use_readers_book_font_size.ts";

/** A text of one line per ten characters, each line 1.25 times the size high. */
const lines = (text: string, size: number) => Math.ceil(text.length / 10) * size * 1.25;

describe("the book's font size", () => {
  // In these rows the height comes before the width, the reverse of calculateFontSize's own order.
  it.each([
    ["an area of zero height", 0, 300, 40],
    ["an unbounded area", Number.POSITIVE_INFINITY, 300, 40],
    ["an area of no width", 300, 0, 40],
  ])("is 40 for %s", (_case, height, width, size) => {
    expect(calculateFontSize(bookOf([{ text: "Pip sat." }]), width, height, lines)).toBe(size);
  });

  // The second text has 24 characters and so 3 lines. At 18 they are 67.5 high, over 40; in a
  // height of 150 they fit up to 150 / 3.75 = 40.
  it.each([
    ["65 where 65 fits", "Pip sat.", 100, 65],
    ["18 where even 18 does not fit", "Pip sat. Pip taps a tin.", 40, 18],
    ["the largest fitting size, to a quarter point", "Pip sat. Pip taps a tin.", 150, 40],
  ])("of one segment is %s", (_case, text, height, size) => {
    const fitted = largestFontSizeThatFits(text, height, 300, lines);
    // The search ends on a size that fits, at most a quarter point under the limit, so the result
    // may be below the exact size but not above it.
    expect(fitted).toBeLessThanOrEqual(size);
    expect(fitted).toBeGreaterThan(size - 0.25);
  });

  it("is the smallest over the book's segments, the stored text measured with its brackets", () => {
    const measured: string[] = [];
    const heightAt = (text: string, size: number) => {
      measured.push(text);
      return lines(text, size);
    };
    // The bracketed text has 20 characters, two lines that would be 162.5 high at 65, so it brings
    // the book below the 65 that the short text allows.
    const book = bookOf([{ text: "Pip sat." }, { text: "" }], [{ text: "th[e] long long text" }]);
    expect(calculateFontSize(book, 300, 100, heightAt)).toBeLessThan(65);
    // The search measures a text at several sizes, hence the sets. The empty segment is absent
    // because it is dropped before measuring.
    expect(new Set(measured)).toEqual(new Set(["Pip sat.", "th[e] long long text"]));
    expect(calculateFontSize(bookOf([{ text: "" }]), 300, 100, heightAt)).toBe(40);
  });
});

describe("the book's font size in its family", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("is worked out again with the other family when the family changes", () => {
    // Laid out in the probe: the wider family wraps sooner.
    const charactersPerLine = (family: string) => (family.includes("Precursive") ? 6 : 10);
    // A regular function, since the mock needs the measured element as its this to read the font
    // and the text from.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const size = Number.parseFloat(this.style.fontSize);
      const height = Math.ceil(this.textContent.length / charactersPerLine(this.style.fontFamily)) * size * 1.25;
      return { height } as DOMRect;
    });
    const book = bookOf([{ text: "Pip sat. Pip taps a tin." }]);
    let family = "packages/core/SassoonPrint";
    // The callback reads family on each pump, so assigning it between two pumps is what changes
    // the hook's argument.
    const host = new HookTestHost(() => useReadersBookFontSize(book, 300, 150, family));
    const print = host.pump();
    family = "packages/core/SassoonPrecursive";
    const precursive = host.pump();
    // The 24 characters wrap to 3 lines in the first family and 4 in the second, which puts the
    // limits at 40 and 30. Both sides run the same bisection, so they can be compared exactly.
    expect([print, precursive]).toEqual([
      largestFontSizeThatFits(
        "Pip sat. Pip taps a tin.",
        150,
        300,
        (text, size) => Math.ceil(text.length / 10) * size * 1.25,
      ),
      largestFontSizeThatFits(
        "Pip sat. Pip taps a tin.",
        150,
        300,
        (text, size) => Math.ceil(text.length / 6) * size * 1.25,
      ),
    ]);
    expect(precursive).toBeLessThan(print);
  });
});
