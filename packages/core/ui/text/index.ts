export { graphemes } from "./graphemes.ts";
export { MarkupElement, MarkupTextElement } from "./markup_element.ts";
export { MarkupParseException } from "./markup_parse_exception.ts";
export type { MarkupParseFailure } from "./markup_parse_exception.ts";
export { MarkupParser } from "./markup_parser.ts";
export { MarkupTag, SimpleMarkupTag } from "./markup_tag.ts";
export { MarkupTagArgs } from "./markup_tag_args.ts";
