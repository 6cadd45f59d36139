import { DelegateMutableValue, type MutableValue } from "../../../../quorix_utils/index.ts";
import type { BuildContext } from "../../../base/build_context.ts";

/** Gives the validation message for where it is shown, so it can be localised there. */
export type FieldErrorMessage = (context: BuildContext) => string;

/** The value of one input field with its validation message; writes rebuild the owner. */
export class MutableGenericFieldState<T> extends DelegateMutableValue<T> {
  constructor(
    value: MutableValue<T>,
    private readonly message: MutableValue<FieldErrorMessage | undefined>,
  ) {
    super(value);
  }

  get errorMessage(): FieldErrorMessage | undefined {
    return this.message.value;
  }

  set errorMessage(message: FieldErrorMessage | undefined) {
    this.message.value = message;
  }
}
