/*
 * Checks which clicks the squircle button acts on, by firing pointer and click events at its inner
 * face and letting them bubble to the button.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SquircleButton } from "./squircle_button.tsx";

describe("the squircle button's press", () => {
  // Columns: whether the pointer went down here, the click's detail, and the expected calls.
  // Detail 0 marks a click made without a pointer.
  it.each([
    ["a press that went down on it", true, 1, 1],
    ["a click made without a pointer", false, 0, 1],
    ["the click of a press that began on a button that has gone", false, 1, 0],
  ])("acts on %s", (_, pressedHere, detail, taps) => {
    const onTap = vi.fn();
    render(
      <SquircleButton showShadow onTap={onTap} label="Open">
        x
      </SquircleButton>,
    );
    const button = screen.getByRole("button", { name: "Open" });
    const face = button.firstElementChild as HTMLElement;
    if (pressedHere) {
      fireEvent.pointerDown(face, { pointerId: 1 });
      fireEvent.pointerUp(face, { pointerId: 1 });
    }
    fireEvent.click(face, { detail });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
