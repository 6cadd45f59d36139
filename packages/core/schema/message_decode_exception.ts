/**
 * A message that could not be read from its binary or JSON form: names the message type, and holds
 * the runtime's failure as its cause.
 */
export class MessageDecodeException extends Error {
  constructor(
    readonly typeName: string,
    readonly form: "binary" | "JSON",
    cause: unknown,
  ) {
    super(`${typeName} could not be decoded from its ${form} form: ${textOf(cause)}`, { cause });
    // Set by hand: a minified build renames classes.
    this.name = "MessageDecodeException";
  }
}

function textOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
