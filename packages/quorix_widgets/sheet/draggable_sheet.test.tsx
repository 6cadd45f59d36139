/*
 * Tests the share of the height a sheet takes, first as plain arithmetic on SheetExtent and then
 * through a rendered DraggableSheet. The rendered sheet gets a height of 1000 from the media query
 * data around it, so a share of 0.9 reads as 900px and each pixel dragged is a thousandth. Pointer
 * and key events go to the header and the handle, and the result is read from the root's style.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ValueProvider } from "../../quorix_hooks/index.ts";
import { MediaQueryData } from "../media_query/media_query_data.ts";
import { DraggableSheet } from "./draggable_sheet.tsx";
import { SheetExtent } from "./sheet_extent.ts";

describe("a sheet's extent", () => {
  it.each([
    ["a drag down", 0.9, 100, 0.8],
    ["a drag past the least share", 0.9, 600, 0.7],
    ["a drag past the most share", 0.8, -400, 0.9],
    ["no height to share", 0.8, 50, 0.8],
  ])("follows %s, within its shares", (_name, start, dy, expected) => {
    // The row's name picks the height: with 0 there is nothing to divide the drag by, and the
    // share must stay as it was.
    const height = _name === "no height to share" ? 0 : 1000;
    // Dragging down shrinks the sheet: 100 of 1000 takes 0.9 to 0.8, 600 would give 0.3 and is
    // held at 0.7, and -400 would give 1.2 and is held at 0.9.
    expect(new SheetExtent(0.7, 0.9).dragged(start, dy, height)).toBeCloseTo(expected, 9);
  });

  it("refuses a least share above its most", () => {
    expect(() => new SheetExtent(0.9, 0.7)).toThrow("A sheet's least share 0.9 is above its most 0.7");
  });
});

function sheet() {
  const view = render(
    <ValueProvider type={MediaQueryData} value={new MediaQueryData({ width: 400, height: 1000 })}>
      <DraggableSheet
        initialShare={0.9}
        minShare={0.7}
        maxShare={0.9}
        header={<span data-testid="header">Sounds</span>}
      >
        <p>content</p>
      </DraggableSheet>
    </ValueProvider>,
  );
  const root = view.container.querySelector<HTMLElement>("[data-draggable-sheet]");
  if (root === null) throw new Error("no sheet");
  return { view, root };
}

describe("the draggable sheet", () => {
  it("opens at its share of the height and follows a drag of its header, down to its least share", () => {
    const { view, root } = sheet();
    expect(root.style.height).toBe("900px");
    const header = view.getByTestId("header");
    // The pointer handlers are reached through the element that wraps the header content.
    const grab = header.parentElement as HTMLElement;
    // Stubbed so that the drag does not depend on the test DOM having pointer capture.
    grab.setPointerCapture = () => undefined;
    act(() => {
      fireEvent.pointerDown(grab, { pointerId: 3, clientY: 100 });
      fireEvent.pointerMove(grab, { pointerId: 3, clientY: 200 });
    });
    expect(root.style.height).toBe("800px");
    act(() => {
      // 800 below the press would leave 100px, so the least share holds it at 700px.
      fireEvent.pointerMove(grab, { pointerId: 3, clientY: 900 });
      fireEvent.pointerUp(grab, { pointerId: 3, clientY: 900 });
    });
    expect(root.style.height).toBe("700px");
  });

  it("takes the pointer only once a press moves, so a tap stays with the header's buttons", () => {
    const { view, root } = sheet();
    const grab = view.getByTestId("header").parentElement as HTMLElement;
    const captured: number[] = [];
    grab.setPointerCapture = (id: number) => captured.push(id);
    act(() => {
      fireEvent.pointerDown(grab, { pointerId: 4, clientY: 100 });
      // A move of 3 pixels still counts as a tap: it neither captures the pointer nor changes the
      // height.
      fireEvent.pointerMove(grab, { pointerId: 4, clientY: 103 });
      fireEvent.pointerUp(grab, { pointerId: 4, clientY: 103 });
    });
    expect(captured).toEqual([]);
    expect(root.style.height).toBe("900px");
  });

  it("resizes by the arrow keys on its handle", () => {
    const { view, root } = sheet();
    const handle = view.getByRole("slider", { name: "Sheet height" });
    act(() => {
      fireEvent.keyDown(handle, { key: "ArrowDown" });
      fireEvent.keyDown(handle, { key: "ArrowDown" });
    });
    // The two presses together take a tenth of the height, from 900px to 800px, and the handle
    // reports the share as a percentage.
    expect(root.style.height).toBe("800px");
    expect(handle.getAttribute("aria-valuenow")).toBe("80");
  });
});
