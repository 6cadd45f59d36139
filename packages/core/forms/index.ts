export { DebouncedValidatedTextField } from "./debounced_validated_text_field.tsx";
export { SmallFormDivider } from "./small_form_divider.tsx";
export { ValidFieldsSubmitButton } from "./valid_fields_submit_button.tsx";
export type { ValidFieldsSubmitButtonProps } from "./valid_fields_submit_button.tsx";
