/** One run of a parsed markup text; tags give their own kinds of element. */
export abstract class MarkupElement {
  /** The run's characters as shown. */
  abstract readonly text: string;
}

/** A plain run outside any tag. */
export class MarkupTextElement extends MarkupElement {
  constructor(readonly text: string) {
    super();
  }
}
