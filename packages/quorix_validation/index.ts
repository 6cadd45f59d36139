export { Debouncer } from "./debouncer.ts";
export { FieldValidation, TextFieldValidation } from "./field_validation.ts";
export { allAreValid, ValidatedField } from "./validated_field.ts";
export type { FormField } from "./validated_field.ts";
export { ValidatedTextField } from "./validated_text_field.ts";
