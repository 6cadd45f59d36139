/** The content of one bracketed run, split at every single space. */
export class MarkupTagArgs {
  private constructor(readonly args: readonly string[]) {}

  /** Two spaces in a row give an empty argument; an empty content gives one empty argument. */
  static parse(content: string): MarkupTagArgs {
    return new MarkupTagArgs(content.split(" "));
  }

  /** The content back. */
  get text(): string {
    return this.args.join(" ");
  }
}
