/*
 * Draws a labelled text field, as a single-line input or a textarea, whose value and message both
 * live in the field state passed in. Typing writes to that state and the next render reads it
 * back, so nothing is stored here.
 */
import type { HTMLInputAutoCompleteAttribute } from "react";
import type { BuildContext, MutableGenericFieldState } from "../../../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../../../quorix_widgets/index.ts";

export interface LabelledFieldProps {
  readonly context: BuildContext;
  readonly label: string;
  readonly hint: string;
  readonly field: MutableGenericFieldState<string>;
  readonly cursorColor: Color;
  /**
   * Applies to the single-line input alone; a field with lines ignores it.
   */
  readonly type?: "text" | "email" | "tel";
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  /** A multi-line field of at least this many lines, up to six shown. */
  readonly lines?: number;
}

/** A label over a raised box holding the field, its message (once sending checked it) beneath. */
export function LabelledField(props: LabelledFieldProps) {
  const { field } = props;
  // The message is a function of the context, and is undefined as long as the field has not been
  // refused.
  const message = field.errorMessage?.(props.context);
  // Ties label, field and message together: "Phone (optional)" gives "enquiry-phone-optional-".
  // Labels shown at the same time must differ in their letters, or their ids collide.
  const id = `enquiry-${props.label.toLowerCase().replace(/[^a-z]+/g, "-")}`;
  const common = {
    id,
    value: field.value,
    placeholder: props.hint,
    autoComplete: props.autoComplete,
    "aria-invalid": message !== undefined,
    "aria-describedby": message === undefined ? undefined : `${id}-message`,
    style: { ...inputStyle, caretColor: cssColor(props.cursorColor) },
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <label htmlFor={id} style={{ fontSize: 13.5, fontWeight: 700, color: "#30323D" }}>
        {props.label}
      </label>
      <div style={boxStyle}>
        {props.lines === undefined ? (
          <input
            {...common}
            type={props.type ?? "text"}
            enterKeyHint="next"
            onChange={(event) => {
              field.value = event.target.value;
            }}
          />
        ) : (
          <textarea
            {...common}
            rows={props.lines}
            style={{ ...common.style, resize: "none", minHeight: `${String(props.lines * 1.4)}em`, maxHeight: "8.4em" }}
            onChange={(event) => {
              field.value = event.target.value;
            }}
          />
        )}
      </div>
      {message === undefined ? null : (
        <span id={`${id}-message`} role="alert" style={{ fontSize: 12.5, fontWeight: 600, color: "#D32F2F" }}>
          {message}
        </span>
      )}
    </div>
  );
}

const boxStyle = {
  borderRadius: 14,
  backgroundColor: "white",
  boxShadow: "0 4px 16px rgba(0, 0, 0, 0.08)",
  padding: "10px 14px",
} as const;

/**
 * The line height of 1.4 is what the textarea's limits count on: four lines give a minimum of
 * 5.6em, and its maximum of 8.4em is six lines.
 */
const inputStyle = {
  width: "100%",
  border: 0,
  outline: "none",
  padding: 0,
  background: "transparent",
  fontFamily: "inherit",
  fontSize: 16,
  lineHeight: 1.4,
  color: "#141518",
} as const;
