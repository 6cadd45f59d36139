import { TextEditingController } from "../quorix_hooks/index.ts";
import { ValidatedField } from "./validated_field.ts";

/** A one-line text field with its controller (initially empty) and rules. */
export class ValidatedTextField extends ValidatedField<string | undefined> {
  readonly controller = new TextEditingController();
  readonly keyboardType = "text";
  readonly maxLines = 1;

  get value(): string {
    return this.controller.text;
  }

  get text(): string {
    return this.controller.text;
  }

  /** Writes the text shown, as when a dialog opens on a current value. */
  set initialText(text: string) {
    this.controller.text = text;
  }
}
