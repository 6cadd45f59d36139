/*
 * Exercises pan and pinch at two levels: through the rendered view, with fired pointer events, and
 * on the gesture object alone. The view test replaces the element's pointer capture methods with a
 * shared list, so the order in which pointers are taken can be compared. The spies sit on the
 * shared element prototype, which is why they are restored after each test.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZoomGesture, ZoomView } from "./zoom_view.tsx";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ZoomView", () => {
  it("leaves a tap on an unzoomed view to what it holds, and takes the pointers of a pinch and of a zoomed pan", () => {
    const captured: number[] = [];
    vi.spyOn(HTMLElement.prototype, "setPointerCapture").mockImplementation((id: number) => {
      captured.push(id);
    });
    // Answers from the same list, which never drops an id, so a pointer already taken is not
    // recorded again on its next move.
    vi.spyOn(HTMLElement.prototype, "hasPointerCapture").mockImplementation((id: number) => captured.includes(id));
    let taps = 0;
    const view = render(
      <ZoomView>
        <button type="button" onClick={() => taps++}>
          cover
        </button>
      </ZoomView>,
    );
    const frame = view.getByTestId("zoom-view");
    const cover = view.getByRole("button", { name: "cover" });
    fireEvent.pointerDown(cover, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(cover, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.click(cover);
    expect([taps, captured]).toEqual([1, []]);

    // Two fingers spread apart: a pinch, which zooms in and takes both.
    fireEvent.pointerDown(frame, { pointerId: 2, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(frame, { pointerId: 3, clientX: 110, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 2, clientX: 80, clientY: 100 });
    fireEvent.pointerUp(frame, { pointerId: 2 });
    fireEvent.pointerUp(frame, { pointerId: 3 });
    // Pointer 3 comes first because its press makes the pinch; pointer 2 was pressed while alone
    // and is taken on its next move.
    expect(captured).toEqual([3, 2]);

    // Zoomed, one finger pans and is taken at once.
    fireEvent.pointerDown(frame, { pointerId: 4, clientX: 50, clientY: 50 });
    expect(captured).toEqual([3, 2, 4]);
  });
});

describe("ZoomGesture", () => {
  it("holds its pointers only while zoomed or pinching", () => {
    const gesture = new ZoomGesture();
    gesture.down(1, { x: 0, y: 0 });
    expect(gesture.holdsPointers).toBe(false);
    gesture.down(2, { x: 10, y: 0 });
    expect(gesture.holdsPointers).toBe(true);
    gesture.move(2, { x: 40, y: 0 });
    gesture.up(1);
    gesture.up(2);
    // The spread grows from 10 to 40, so the scale becomes 4, and that zoom outlasts both fingers.
    expect([gesture.scale, gesture.holdsPointers]).toEqual([4, true]);
  });
});
