import type { MarkupElement } from "./markup_element.ts";
import type { MarkupTagArgs } from "./markup_tag_args.ts";

/** Turns a bracketed run into an element, or declines it so the next tag may try. */
export abstract class MarkupTag {
  abstract tryParse(args: MarkupTagArgs): MarkupElement | undefined;
}

/** A tag made of one function. */
export class SimpleMarkupTag extends MarkupTag {
  constructor(readonly builder: (args: MarkupTagArgs) => MarkupElement | undefined) {
    super();
  }

  tryParse(args: MarkupTagArgs): MarkupElement | undefined {
    return this.builder(args);
  }
}
