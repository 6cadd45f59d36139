import type { CSSProperties } from "react";
import { hookWidget, useIsMounted, useListenable, useMemoized, useState } from "../../quorix_hooks/index.ts";
import { Debouncer, type ValidatedTextField } from "../../quorix_validation/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";

const accent = 0xff00b7ec;
const outline = 0xff676a7a;

/**
 * A one-line input bound to a validated field. No error shows while the user types: validation starts
 * 2 seconds after the first burst of typing pauses, and from then on follows every change.
 */
export const DebouncedValidatedTextField = hookWidget(
  "DebouncedValidatedTextField",
  ({ field }: { readonly field: ValidatedTextField }) => {
    const autoValidate = useState(false);
    const debouncer = useMemoized(
      () => new Debouncer(),
      [],
      (created) => {
        created.cancel();
      },
    );
    const isMounted = useIsMounted();
    // One callback for the field's life: a new one at each build would detach and attach the element,
    // and a focused field would hear a loss and a gain of focus at every build, rebuilding without end.
    const attach = useMemoized(
      () => (element: HTMLInputElement | null) => {
        field.key.ref(element);
        field.focusNode.ref(element);
      },
      [field],
    );
    useListenable(field.focusNode);
    useListenable(field.controller);

    const focused = field.focusNode.hasFocus;
    const text = field.controller.text;
    const failed = autoValidate.value ? field.failedValidation : undefined;
    const error = failed && `${field.label} ${failed.errorMessage}`;
    const inputId = `${field.label.replace(/\W+/g, "-")}-input`;
    const floating = focused || text !== "";

    return (
      <div style={fieldStyle}>
        <div style={{ ...boxStyle, borderColor: cssColor(focused ? accent : outline) }}>
          <label htmlFor={inputId} style={floating ? floatingLabelStyle : restingLabelStyle}>
            {field.label}
          </label>
          <input
            id={inputId}
            ref={attach}
            type="text"
            inputMode="text"
            value={text}
            aria-invalid={error !== undefined}
            aria-describedby={error === undefined ? undefined : `${inputId}-error`}
            style={inputStyle}
            onChange={(event) => {
              const input = event.currentTarget;
              field.controller.edit(input.value, {
                start: input.selectionStart ?? input.value.length,
                end: input.selectionEnd ?? input.value.length,
              });
              if (autoValidate.value) return;
              debouncer.run(() => {
                if (isMounted()) autoValidate.value = true;
              });
            }}
          />
        </div>
        {error !== undefined && (
          <p id={`${inputId}-error`} role="alert" style={errorStyle}>
            {error}
          </p>
        )}
      </div>
    );
  },
);

const fieldStyle: CSSProperties = { width: "100%" };
const boxStyle: CSSProperties = {
  position: "relative",
  boxSizing: "border-box",
  width: "100%",
  background: "white",
  borderRadius: 100,
  borderStyle: "solid",
  borderWidth: 1,
};
const restingLabelStyle: CSSProperties = {
  position: "absolute",
  left: 20,
  top: 25,
  color: cssColor(outline),
  pointerEvents: "none",
};
const floatingLabelStyle: CSSProperties = { ...restingLabelStyle, top: 6, fontSize: 12, color: cssColor(accent) };
const inputStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  padding: "25px 0 25px 20px",
  border: "none",
  outline: "none",
  background: "transparent",
  font: "inherit",
};
const errorStyle: CSSProperties = { margin: "6px 20px 0", color: "#d32f2f", fontSize: 12 };
