import { ChangeNotifier } from "../../../../quorix_utils/index.ts";

/** The selected range of a text, as offsets; start equals end for a caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text of an input and its selection, for an input view to show and edit. Composition (IME)
 * ranges stay with the browser's input element.
 */
export class TextEditingController extends ChangeNotifier {
  #text: string;
  #selection: TextSelection | undefined;

  constructor(text = "") {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  /** Replaces the text from code; the selection becomes none. */
  set text(text: string) {
    this.edit(text, undefined);
  }

  get selection(): TextSelection | undefined {
    return this.#selection;
  }

  /** What the input reports as the user edits: the new text and where the caret or selection is. */
  edit(text: string, selection: TextSelection | undefined): void {
    if (text === this.#text && sameSelection(selection, this.#selection)) return;
    this.#text = text;
    this.#selection = selection;
    this.notifyListeners();
  }
}

function sameSelection(a: TextSelection | undefined, b: TextSelection | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.start === b.start && a.end === b.end);
}
