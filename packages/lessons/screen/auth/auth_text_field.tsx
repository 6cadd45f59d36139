/*
 * Renders one text field of an account form. Typing goes from the native input to a text
 * controller, and the wrapper ties that controller to the field state, so a change from either end
 * shows up at the other. The error line and the accessibility attributes both derive from the
 * state's error message, and secrecy from a flag the owner holds. The widget itself keeps only its
 * id and whether it has focus.
 */
import type { CSSProperties, HTMLInputAutoCompleteAttribute } from "react";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import {
  hookWidget,
  TextEditingController,
  TextEditingControllerWrapper,
  useBuildContext,
  useMemoized,
  useState,
  type MutableGenericFieldState,
} from "../../../quorix_hooks/index.ts";
import type { MutableValue } from "../../../quorix_utils/index.ts";
import { appTheme, cssFamily } from "../../util/index.ts";
import { AppIcon } from "../../widgets/index.ts";

export interface AuthTextFieldProps {
  /**
   * Holds the text and the error message. The field only reads the error; setting and clearing it
   * is up to the state's owner.
   */
  readonly fieldState: MutableGenericFieldState<string>;
  /** Given: a secret field, hidden while true, with a show/hide toggle that flips it. */
  readonly obscure?: MutableValue<boolean> | undefined;
  /**
   * Picks the on-screen keyboard through the input mode and never the input's type. Left out, it
   * means "text".
   */
  readonly keyboardType?: "text" | "email";
  readonly label: string;
  /** What the browser may fill in, such as "email", "current-password" or "new-password". */
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
}

/**
 * Shared by all fields of the module, so two fields on one page do not get the same id.
 */
let fieldCount = 0;

/** An account screen's field: a native input bound both ways to its field state, with its error line below. */
export const AuthTextField = hookWidget("AuthTextField", (props: AuthTextFieldProps) => {
  const context = useBuildContext();
  // Memoized, so the counter goes up once per field and not per rebuild. The label and the error
  // line point at this id and would lose the input if it changed.
  const id = useMemoized(() => `auth-field-${String(++fieldCount)}`);
  // A field without `obscure` compares undefined with true, so it is never hidden.
  const hidden = props.obscure?.value === true;
  // The state holds a function that makes the message for a context. No function means no message,
  // which also drops the alert and the aria-describedby that refers to it.
  const message = props.fieldState.errorMessage?.(context);
  // Needed for the label alone, which moves up on focus even while the field is empty.
  const focused = useState(false);
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
      <TextEditingControllerWrapper
        fieldState={props.fieldState}
        createController={(text) => new TextEditingController(text)}
        builder={(controller) => (
          <div style={{ position: "relative" }}>
            <input
              id={id}
              // An e-mail input would trim what is typed; the e-mail keyboard comes from the input mode.
              type={hidden ? "password" : "text"}
              inputMode={props.keyboardType === "email" ? "email" : "text"}
              enterKeyHint="next"
              autoComplete={props.autoComplete}
              autoCapitalize="none"
              autoCorrect="on"
              spellCheck={!hidden}
              aria-invalid={message !== undefined}
              aria-describedby={message === undefined ? undefined : `${id}-error`}
              value={controller.text}
              onChange={(event) => {
                const input = event.currentTarget;
                // The caret travels with the text, so an edit in the middle does not lose its
                // place. Where the browser reports no selection, the caret is put at the end: 5
                // for "hello".
                controller.edit(input.value, {
                  start: input.selectionStart ?? input.value.length,
                  end: input.selectionEnd ?? input.value.length,
                });
              }}
              onFocus={() => {
                focused.value = true;
              }}
              onBlur={() => {
                focused.value = false;
              }}
              style={{ ...inputStyle, paddingRight: props.obscure === undefined ? 16 : 52 }}
            />
            <label htmlFor={id} style={{ ...labelStyle, top: focused.value || controller.text !== "" ? 8 : 21 }}>
              {props.label}
            </label>
            {props.obscure === undefined ? null : (
              <button
                type="button"
                aria-label={hidden ? `Show ${props.label.toLowerCase()}` : `Hide ${props.label.toLowerCase()}`}
                aria-pressed={!hidden}
                onClick={() => {
                  // Flips the owner's value rather than a local copy, so fields given the same
                  // value would show and hide together.
                  if (props.obscure) props.obscure.value = !props.obscure.value;
                }}
                style={toggleStyle}
              >
                <AppIcon name={hidden ? "visibility" : "visibilityOff"} size={22} color={0xffffffff} />
              </button>
            )}
          </div>
        )}
      />
      {message === undefined ? null : (
        <div id={`${id}-error`} role="alert" style={errorStyle}>
          {message}
        </div>
      )}
    </div>
  );
});

/**
 * The 22px above the text leaves room for the floated label, which sits 8px from the top. The
 * right padding set on the element comes after this shorthand and replaces its 16px: 52 clears the
 * toggle, which takes 8 + 40 = 48.
 */
const inputStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: 56,
  padding: "22px 16px 6px",
  borderRadius: 18,
  border: "1px solid rgba(255, 255, 255, 0.54)",
  backgroundColor: "rgba(128, 128, 128, 0.1)",
  color: "#FFFFFF",
  caretColor: "#FFFFFF",
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 16,
  outline: "none",
};

// The label sits in the field while it is empty and unfocused, and floats above the text otherwise.
const labelStyle: CSSProperties = {
  position: "absolute",
  left: 16,
  transition: "top 150ms ease-out",
  color: "#FFFFFF",
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 10,
  fontWeight: 600,
  pointerEvents: "none",
};

/**
 * Zero top and bottom with automatic margins centre the fixed-height button vertically, whatever
 * the input's height is.
 */
const toggleStyle: CSSProperties = {
  position: "absolute",
  right: 8,
  top: 0,
  bottom: 0,
  margin: "auto 0",
  width: 40,
  height: 40,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  background: "transparent",
  padding: 0,
  cursor: "pointer",
};

const errorStyle: CSSProperties = {
  ...appTheme.textTheme.bodyMedium,
  color: "#FF6464",
  margin: "6px 8px 0",
};
