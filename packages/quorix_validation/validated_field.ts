import { FocusNode, GlobalKey } from "../quorix_widgets/index.ts";
import type { FieldValidation } from "./field_validation.ts";

/** What a form asks of any of its fields, whatever the field's value type. */
export interface FormField {
  readonly failedValidation: { readonly errorMessage: string } | undefined;
}

/** A form field that carries its own rules. */
export abstract class ValidatedField<T> implements FormField {
  readonly key = new GlobalKey();
  readonly focusNode = new FocusNode();

  constructor(
    readonly label: string,
    readonly validations: readonly FieldValidation<T>[],
  ) {}

  abstract get value(): T;

  /** The first rule the current value breaks, in list order; nothing when all pass. */
  get failedValidation(): FieldValidation<T> | undefined {
    const value = this.value;
    return this.validations.find((validation) => validation.checkIfInputValid(value));
  }
}

/** True when no present field has a failed validation. */
export function allAreValid(fields: readonly (FormField | undefined)[]): boolean {
  return fields.every((field) => field?.failedValidation === undefined);
}
