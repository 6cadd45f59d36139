/*
 * Renders a button whose enabled state is worked out from the fields anew at each build. Listeners
 * on the text controllers raise a counter whose number is used for nothing else: changing it is
 * what causes the build.
 */
import { hookWidget, useEffect, useState } from "../../quorix_hooks/index.ts";
import { allAreValid, ValidatedTextField, type FormField } from "../../quorix_validation/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";

export interface ValidFieldsSubmitButtonProps {
  readonly onSubmit: () => void;
  readonly fields: readonly (FormField | undefined)[];
  readonly label: string;
}

/** A button enabled only while every field is valid; it follows the text of the text fields. */
export const ValidFieldsSubmitButton = hookWidget("ValidFieldsSubmitButton", (props: ValidFieldsSubmitButtonProps) => {
  const changes = useState(0);
  // The keys of this effect are the fields themselves, not the array that holds them.
  useEffect(() => {
    // Undefined entries and fields of other kinds get no listener, though `allAreValid` still
    // receives them; a change in one shows at the next build that something else causes.
    const controllers = props.fields.flatMap((field) =>
      field instanceof ValidatedTextField ? [field.controller] : [],
    );
    const listener = () => {
      changes.setIfMounted(changes.value + 1);
    };
    for (const controller of controllers) controller.addListener(listener);
    return () => {
      for (const controller of controllers) controller.removeListener(listener);
    };
  }, props.fields);
  const enabled = allAreValid(props.fields);
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? props.onSubmit : undefined}
      style={{
        background: cssColor(0xff00b7ec),
        opacity: enabled ? 1 : 0.4,
        color: "white",
        border: "none",
        borderRadius: 8,
        fontSize: 20,
        padding: "16px 24px",
        boxShadow: enabled ? "0 2px 4px rgba(0, 0, 0, 0.25)" : "none",
      }}
    >
      {props.label}
    </button>
  );
});
