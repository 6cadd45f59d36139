/*
 * Tests the search field by rendering it over a real field state and a fixed decoration. One test
 * types into the input and reads the field state back; the other reads the inline styles that the
 * decoration and the accent colour turn into.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { MutableGenericFieldState } from "../../../quorix_hooks/index.ts";
import { MutableValueImpl } from "../../../quorix_utils/index.ts";
import { FeatureSearchField, searchFieldHint, searchIcon } from "./feature_search_field.tsx";

const decoration = {
  hintText: searchFieldHint,
  hintStyle: { color: "rgba(154, 159, 184, 1)" },
  prefixIcon: searchIcon(),
  iconColor: 0xff9a9fb8,
  fillColor: 0xfff6f7fd,
  borderRadius: 24,
  contentPadding: 16,
};

/**
 * Builds a new field state for each call, so tests share no text. The input is found by its
 * textbox role.
 */
function field(text: string, suffix?: ReactNode) {
  const state = new MutableGenericFieldState(new MutableValueImpl(text), new MutableValueImpl(undefined));
  const view = render(
    <FeatureSearchField fieldState={state} decoration={decoration} cursorColor={0xff4a6fff} suffixIcon={suffix} />,
  );
  return { state, view, input: view.getByRole("textbox") as HTMLInputElement };
}

describe("search field", () => {
  it("shows the hint only while empty, and writes what is typed into its field state", async () => {
    const { state, input } = field("");
    expect(screen.getByText(searchFieldHint)).toBeTruthy();
    act(() => {
      fireEvent.change(input, { target: { value: "phonics" } });
    });
    // Lets pending promise callbacks run inside `act` before the state and the hint are read.
    await act(() => Promise.resolve());
    expect(state.value).toBe("phonics");
    expect(screen.queryByText(searchFieldHint)).toBeNull();
  });

  it("draws its caret in the accent, on the filled, rounded decoration, with the given suffix", () => {
    const { input, view } = field("abc", <button type="button">clear</button>);
    // The colour is ARGB: in 0xff4a6fff the first ff is full opacity, then 4a, 6f and ff give 74,
    // 111 and 255.
    expect(input.style.caretColor).toBe("rgba(74, 111, 255, 1)");
    expect(input.style.fontSize).toBe("15px");
    // The decoration is drawn on the label around the input, not on the input itself.
    const box = input.closest("label") as HTMLElement;
    expect([box.style.backgroundColor, box.style.borderRadius, box.style.padding]).toEqual([
      "rgba(246, 247, 253, 1)",
      "24px",
      "16px",
    ]);
    expect(view.getByText("clear")).toBeTruthy();
  });
});
