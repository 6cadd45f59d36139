/*
 * Exercises the parser from fixed examples up to long and random texts, mostly through one parser
 * whose single tag accepts any content, so that only bracket errors can arise there. Results are
 * compared as short strings in which tagged runs stand in angle brackets. The long and random
 * cases allow two outcomes, elements or a `MarkupParseException`; any other error fails the test.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../util/index.ts";
import { MarkupElement, MarkupTextElement } from "./markup_element.ts";
import { MarkupParseException } from "./markup_parse_exception.ts";
import { MarkupParser } from "./markup_parser.ts";
import { SimpleMarkupTag } from "./markup_tag.ts";
import { MarkupTagArgs } from "./markup_tag_args.ts";

/** The tests' own tag: every run it accepts becomes a marked part. */
class MarkedElement extends MarkupElement {
  constructor(readonly text: string) {
    super();
  }
}

const acceptsAll = new MarkupParser([new SimpleMarkupTag((args) => new MarkedElement(args.text))]);

/** Each element as "text" or "<marked>". */
function shown(elements: MarkupElement[]): string[] {
  return elements.map((element) => {
    if (element instanceof MarkupTextElement) return element.text;
    if (element instanceof MarkedElement) return `<${element.text}>`;
    throw new Error("An element of an unknown kind.");
  });
}

describe("markup parser", () => {
  it.each<[string, string[]]>([
    ["", []],
    ["cat", ["cat"]],
    ["[c]at", ["<c>", "at"]],
    ["[a][b]", ["<a>", "<b>"]],
    ["sh[i]p", ["sh", "<i>", "p"]],
    ["[]", ["<>"]],
    ["ab[cd", ["ab", "cd"]],
    ["[", []],
    // A bracket carrying a combining mark is one character, and plain.
    ["[\u0301a", ["[\u0301a"]],
    ["[\u0301a[b]", ["[\u0301a", "<b>"]],
    ["[👍🏽]", ["<👍🏽>"]],
  ])("parses %j into runs", (text, expected) => {
    expect(shown(acceptsAll.parse(text))).toEqual(expected);
  });

  // In the third text the opening bracket fuses with the combining mark into one plain character,
  // so the closing bracket has nothing to close. The last text fails at its second bracket, before
  // the missing end matters.
  it.each<[string, MarkupParseException]>([
    ["]", MarkupParseException.unmatchedClosing()],
    ["a]b[c]", MarkupParseException.unmatchedClosing()],
    ["x[\u0301]", MarkupParseException.unmatchedClosing()],
    ["[a[b]]", MarkupParseException.nested()],
    ["[[", MarkupParseException.nested()],
  ])("fails on %j with its fixed message", (text, expected) => {
    expect(() => acceptsAll.parse(text)).toThrow(
      expect.objectContaining({ kind: expected.kind, message: expected.message }),
    );
  });

  it("tries the tags in order and names the content no tag accepts", () => {
    // Both tags would accept "b", so the first result proves the order; "bb" is declined by the
    // first and reaches the second.
    const parser = new MarkupParser([
      new SimpleMarkupTag((args) => (args.text === "b" ? new MarkedElement("first") : undefined)),
      new SimpleMarkupTag((args) => (args.text.startsWith("b") ? new MarkedElement("second") : undefined)),
    ]);
    expect(shown(parser.parse("[b][bb]"))).toEqual(["<first>", "<second>"]);
    // If nothing is thrown, this stays undefined and the instance check below fails.
    const failure = (() => {
      try {
        parser.parse("a[b][c d]");
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(MarkupParseException);
    expect(failure).toMatchObject({ kind: "unknownTag", message: "Unknown tag: c d" });
  });

  // Joining with single spaces restores the content only because empty arguments are kept.
  it.each<[string, string[]]>([
    ["", [""]],
    ["a b", ["a", "b"]],
    ["a  b", ["a", "", "b"]],
    [" a", ["", "a"]],
  ])("splits the tag content %j at every single space and joins it back", (content, args) => {
    const parsed = MarkupTagArgs.parse(content);
    expect(parsed.args).toEqual(args);
    expect(parsed.text).toBe(content);
  });

  it("keeps clusters whole across segmenting chunks and through long texts", () => {
    // One repeat is 9 code units, so 3000 repeats make 27000 and span many segmenter chunks of
    // 1024. As 1024 is not a multiple of 9, the chunk ends fall at differing places within the
    // word. Each repeat gives two runs, hence 6000 elements.
    const word = "e\u0301🇬🇧[o]";
    const text = word.repeat(3000);
    const elements = acceptsAll.parse(text);
    expect(elements).toHaveLength(6000);
    expect(shown(elements.slice(0, 2))).toEqual(["e\u0301🇬🇧", "<o>"]);
    expect(shown(elements).every((run) => run === "e\u0301🇬🇧" || run === "<o>")).toBe(true);
  });

  it.each<[string, string]>([
    ["an unclosed bracket before a long text", "[" + "a".repeat(1 << 17)],
    ["a long run of closing brackets", "]".repeat(1 << 17)],
    ["one base under a long run of combining marks", "[" + "a" + "\u0301".repeat(1 << 17) + "]"],
    ["lone surrogates", "\ud800[\udc00]".repeat(1 << 14)],
  ])("parses %s whole, or fails with a parse failure", (_, text) => {
    try {
      const elements = acceptsAll.parse(text);
      // A failed expectation here is also caught below, but it is no `MarkupParseException`, so
      // the test still fails.
      expect(elements.length).toBeGreaterThan(0);
    } catch (error) {
      expect(error).toBeInstanceOf(MarkupParseException);
    }
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("gives elements or a parse failure for random bracket texts of seed %i", (seed) => {
    // Seeding makes each run draw the same texts, so a failure can be repeated from its seed.
    const random = mulberry32(seed);
    // The mix lets neighbours fuse: the combining mark can join a bracket and make it plain, and
    // the two surrogate halves form one emoji when they meet in order.
    const alphabet = ["[", "]", "a", " ", "\u0301", "\ud83d", "\ude00", "👍🏽", "é"];
    for (let round = 0; round < 200; round++) {
      const length = Math.floor(random() * 40);
      const text = Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join("");
      try {
        const elements = acceptsAll.parse(text);
        // Without a failure every character but the brackets comes back, in order.
        const back = elements.map((element) => element.text).join("");
        expect(back).toBe(expectedUnbracketed(text));
      } catch (error) {
        expect(error).toBeInstanceOf(MarkupParseException);
      }
    }
  });
});

/** The text with every bracket that stands alone as a character removed. */
function expectedUnbracketed(text: string): string {
  // This segments the whole text at once, without the parser's own chunking. The random texts hold
  // at most 39 picks of up to 4 code units, 156 in all, so they fit in one chunk; the long texts
  // above cover the chunk borders.
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return [...segmenter.segment(text)]
    .map(({ segment }) => segment)
    .filter((segment) => segment !== "[" && segment !== "]")
    .join("");
}
