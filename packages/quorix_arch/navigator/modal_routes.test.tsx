/*
 * Opens dialogs and sheets on a navigator drawn by its view, then checks what closes them and what
 * leaves them open. The navigator's route count is the measure: 2 while a modal stands over the
 * page, 1 once it has gone. An awaited act follows each opening, so that pending promise callbacks
 * and the renders they cause are done before the document is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { hookWidget, type BuildContext } from "../../quorix_hooks/index.ts";
import { showDialog, showModalBottomSheet, type DialogOptions } from "./modal_routes.tsx";
import { Navigator } from "./navigator.ts";
import { NavigatorView } from "./navigator_view.tsx";
import { PageRoute } from "./route.ts";

/** A page whose view keeps its build context, so a test can open a modal from it. */
function pageWithContext() {
  // Filled when the page renders, so context() gives a usable value only after that.
  const seen: { context?: BuildContext } = {};
  const Page = hookWidget("Page", (_props: object, context: BuildContext) => {
    seen.context = context;
    return <h1>Page</h1>;
  });
  const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/" }, () => <Page />)] });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, context: () => seen.context as BuildContext };
}

async function openDialog(options: DialogOptions = {}) {
  const page = pageWithContext();
  let closed = false;
  act(() => {
    void showDialog(page.context(), () => <p>In the dialog</p>, options).then(() => {
      closed = true;
    });
  });
  await act(() => Promise.resolve());
  // Handed out as a function because the flag turns true later, when the dialog's promise
  // completes; a plain value would stay false.
  return { ...page, closed: () => closed };
}

it("shows a dialog over the page, which stays drawn, on a dimming barrier", async () => {
  const { navigator } = await openDialog({ barrierColor: 0x73000000 });
  expect(screen.getByText("In the dialog")).toBeTruthy();
  expect(screen.getByText("Page").closest("[data-route]")?.getAttribute("style")).not.toContain("hidden");
  // The alpha byte 0x73 is 115, and 115 / 255 rounds to 0.451.
  expect((document.querySelector("[data-modal-barrier]") as HTMLElement).style.backgroundColor).toBe(
    "rgba(0, 0, 0, 0.451)",
  );
  expect(navigator.routes).toHaveLength(2);
});

it.each([
  [
    "a tap on the barrier",
    () => {
      const barrier = document.querySelector("[data-modal-barrier]") as Element;
      // The press has to come first: the barrier closes only on a click whose press began on it.
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    },
  ],
  [
    "the Escape key",
    () => {
      fireEvent.keyDown(window, { key: "Escape" });
    },
  ],
])("closes the dialog on %s, completing its future", async (_name, close) => {
  const { navigator, closed } = await openDialog();
  act(() => {
    close();
  });
  // The pop completes the dialog's promise, but the callback that sets the flag runs in a later
  // microtask.
  await act(() => Promise.resolve());
  expect(navigator.routes).toHaveLength(1);
  expect(closed()).toBe(true);
});

it("keeps a dialog whose barrier is not dismissible, and ignores taps on the dialog itself", async () => {
  const { navigator } = await openDialog({ barrierDismissible: false });
  const barrier = document.querySelector("[data-modal-barrier]") as Element;
  act(() => {
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    // The content lies beside the barrier in the tree, not inside it, so this click does not
    // bubble to the barrier.
    fireEvent.click(screen.getByText("In the dialog"));
  });
  expect(navigator.routes).toHaveLength(2);
});

it("ignores the click that follows the touch that opened it", async () => {
  const { navigator } = await openDialog();
  act(() => {
    // No pointerdown comes before this click, so the barrier takes it for the end of the touch
    // that opened the dialog.
    fireEvent.click(document.querySelector("[data-modal-barrier]") as Element);
  });
  expect(navigator.routes).toHaveLength(2);
});

it("shows a sheet on white along the bottom, closed by its barrier", async () => {
  const { navigator, context } = pageWithContext();
  act(() => {
    void showModalBottomSheet(context(), () => <p>In the sheet</p>);
  });
  await act(() => Promise.resolve());
  // The sheet is the direct parent of what the builder gives, and it carries the background
  // colour.
  const sheet = screen.getByText("In the sheet").parentElement as HTMLElement;
  expect(sheet.hasAttribute("data-modal-sheet")).toBe(true);
  expect(sheet.style.backgroundColor).toBe("rgba(255, 255, 255, 1)");
  const barrier = document.querySelector("[data-modal-barrier]") as Element;
  act(() => {
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
  });
  expect(navigator.routes).toHaveLength(1);
});
