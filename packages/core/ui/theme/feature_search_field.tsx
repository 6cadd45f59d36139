/*
 * Draws a search box whose text lives in the caller's field state. A wrapper makes a text
 * controller from that state and rebuilds the view through its builder; typing goes into the
 * controller as an edit, and the input shows the controller's text. The decoration supplies the
 * look, while the caret colour and the suffix come as separate props.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  TextEditingController,
  TextEditingControllerWrapper,
  type MutableGenericFieldState,
} from "../../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";
import type { FeatureInputDecoration } from "./feature_input_decoration.ts";

/**
 * Through the decoration this text serves twice: as the hint drawn while the field is empty, and
 * as the input's accessible name at all times.
 */
export const searchFieldHint = "Search product, ISBN or TV code";

export interface FeatureSearchFieldProps {
  readonly fieldState: MutableGenericFieldState<string>;
  /** The field's look: the theme's input decoration for the search hint and icon. */
  readonly decoration: FeatureInputDecoration;
  /** The caret's colour: the theme's accent. */
  readonly cursorColor: Color;
  /** Replaces the decoration's own suffix icon; none when absent. */
  readonly suffixIcon?: ReactNode;
}

/** The magnifier before the search text, in the decoration's icon colour. */
export function searchIcon(): ReactNode {
  // The strokes use `currentColor`, so the icon has no colour of its own and takes the icon colour
  // set on the label around it.
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden style={{ flex: "none" }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path d="M15.5 15.5L20 20" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The feature screens' search field: one line of text over the theme's filled, rounded decoration. */
export const FeatureSearchField = hookWidget("FeatureSearchField", (props: FeatureSearchFieldProps) => (
  <TextEditingControllerWrapper
    fieldState={props.fieldState}
    createController={(text) => new TextEditingController(text)}
    builder={(controller) => {
      // The box is a label, so a click on its icon or padding focuses the input. The hint is a
      // separate layer, hidden from screen readers because the input already carries the same text
      // as its label.
      const d = props.decoration;
      return (
        <label
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            padding: d.contentPadding,
            borderRadius: d.borderRadius,
            backgroundColor: cssColor(d.fillColor),
            color: cssColor(d.iconColor),
          }}
        >
          {d.prefixIcon}
          <span style={{ position: "relative", flex: 1, display: "flex", minWidth: 0 }}>
            {controller.text === "" ? (
              <span aria-hidden style={{ ...hintLayerStyle, ...d.hintStyle }}>
                {d.hintText}
              </span>
            ) : null}
            <input
              type="text"
              aria-label={d.hintText}
              value={controller.text}
              autoCapitalize="none"
              autoCorrect="on"
              spellCheck
              onChange={(event) => {
                const input = event.currentTarget;
                // The selection travels with the text, so an edit in the middle keeps its caret
                // position. Where the browser gives no selection, both ends fall back to the end
                // of the text: 7 for "phonics".
                controller.edit(input.value, {
                  start: input.selectionStart ?? input.value.length,
                  end: input.selectionEnd ?? input.value.length,
                });
              }}
              style={{ ...inputStyle, caretColor: cssColor(props.cursorColor) }}
            />
          </span>
          {props.suffixIcon}
        </label>
      );
    }}
  />
));

/**
 * The transparent background lets the decoration's fill show through, and the explicit colour
 * keeps the typed text from depending on the label's icon colour. `minWidth: 0` lets the input
 * shrink in a narrow row.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  padding: 0,
  color: "#141518",
  fontFamily: "packages/core/OpenSans-Regular",
  fontSize: 15,
  textAlign: "start",
  scrollPaddingInline: 20,
};
/**
 * Lies over the input without taking clicks, so a tap on the hint still reaches the input. Its
 * font size matches the input's, which keeps hint and typed text alike unless the decoration's
 * hint style overrides it.
 */
const hintLayerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  pointerEvents: "none",
  whiteSpace: "nowrap",
  overflow: "hidden",
  fontSize: 15,
};

/** The search field as a view, for callers without JSX. */
export function searchField(props: FeatureSearchFieldProps): ReactNode {
  return <FeatureSearchField {...props} />;
}
