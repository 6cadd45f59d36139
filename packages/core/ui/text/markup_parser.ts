import { graphemes } from "./graphemes.ts";
import { MarkupTextElement, type MarkupElement } from "./markup_element.ts";
import { MarkupParseException } from "./markup_parse_exception.ts";
import type { MarkupTag } from "./markup_tag.ts";
import { MarkupTagArgs } from "./markup_tag_args.ts";

/** Splits a text into plain runs and "[...]" runs, which the first accepting tag turns into elements. */
export class MarkupParser {
  constructor(readonly tags: readonly MarkupTag[]) {}

  /** Throws a `MarkupParseException` on a nested, unmatched or unknown tag. */
  parse(text: string): MarkupElement[] {
    const elements: MarkupElement[] = [];
    let buffer: string[] = [];
    let inTag = false;
    for (const character of graphemes(text)) {
      if (character === "[") {
        if (inTag) throw MarkupParseException.nested();
        if (buffer.length > 0) elements.push(new MarkupTextElement(buffer.join("")));
        buffer = [];
        inTag = true;
      } else if (character === "]") {
        if (!inTag) throw MarkupParseException.unmatchedClosing();
        elements.push(this.#tagElement(buffer.join("")));
        buffer = [];
        inTag = false;
      } else {
        buffer.push(character);
      }
    }
    // An unclosed tag's content stays as plain text without its bracket.
    if (buffer.length > 0) elements.push(new MarkupTextElement(buffer.join("")));
    return elements;
  }

  #tagElement(content: string): MarkupElement {
    const args = MarkupTagArgs.parse(content);
    for (const tag of this.tags) {
      const element = tag.tryParse(args);
      if (element !== undefined) return element;
    }
    throw MarkupParseException.unknownTag(content);
  }
}
