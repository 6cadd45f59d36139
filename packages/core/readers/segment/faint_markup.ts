import { MarkupElement, MarkupParser, SimpleMarkupTag } from "../../ui/text/index.ts";

/** Letters written in brackets, shown faint: "th[e]" shows the e faint. */
export class FaintMarkupElement extends MarkupElement {
  constructor(readonly text: string) {
    super();
  }
}

/** The parser of a word's markup: any bracketed run is faint. */
export const wordMarkupParser = new MarkupParser([new SimpleMarkupTag((args) => new FaintMarkupElement(args.text))]);
