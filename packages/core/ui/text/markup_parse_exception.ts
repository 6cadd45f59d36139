/**
 * Names the ways a markup text can fail and builds the matching error, pairing each kind with its
 * message in one factory, so callers can branch on `kind` instead of reading text.
 */
export type MarkupParseFailure = "nestedTag" | "unmatchedClosing" | "unknownTag";

/** A malformed markup text; the message is the parser's fixed text. */
export class MarkupParseException extends Error {
  override readonly name = "MarkupParseException";

  constructor(
    readonly kind: MarkupParseFailure,
    message: string,
  ) {
    super(message);
  }

  static nested(): MarkupParseException {
    return new MarkupParseException("nestedTag", "Nested tags are not supported");
  }

  static unmatchedClosing(): MarkupParseException {
    return new MarkupParseException("unmatchedClosing", "Unmatched closing parenthesis");
  }

  /**
   * The content is quoted without its brackets.
   */
  static unknownTag(content: string): MarkupParseException {
    return new MarkupParseException("unknownTag", `Unknown tag: ${content}`);
  }
}
