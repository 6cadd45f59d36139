/** One rule of a field: its message and the test that is true when a value breaks it. */
export class FieldValidation<T> {
  readonly #failureTest: (value: T) => boolean;

  constructor(
    readonly errorMessage: string,
    failureTest: (value: T) => boolean,
  ) {
    this.#failureTest = failureTest;
  }

  /** True when `value` fails this validation. */
  checkIfInputValid(value: T): boolean {
    return this.#failureTest(value);
  }
}

export type TextFieldValidation = FieldValidation<string | undefined>;

export const TextFieldValidation = {
  /** Fails a text shorter than `minimum` characters; a missing text passes. */
  minimumLength(minimum: number, errorMessage: string): TextFieldValidation {
    return new FieldValidation<string | undefined>(errorMessage, (text) => text !== undefined && text.length < minimum);
  },
};
