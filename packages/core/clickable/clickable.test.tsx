/*
 * Drives Clickable with raw pointer, keyboard and click events and compares the order of its
 * callbacks through a log. The pointer tests cover the slop limit, nesting and cancelling; the
 * keyboard tests cover Enter, Space, Escape and the accessible role. The last test follows the
 * browser click that comes after a tap, which may land on another view once the tap has removed
 * its own.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { hookWidget, useState } from "../../quorix_hooks/index.ts";
import { beforeAll, describe, expect, it } from "vitest";
import { Clickable } from "./clickable.tsx";

// The pointer-down handler captures the pointer before it records the press, so a DOM without this
// method would throw there and no press would start.
beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

/**
 * The press handler ignores pointers that are not primary, and later events must carry the same
 * pointer id as the press, so both are fixed here.
 */
function pointer(target: Element, type: string, x = 10, y = 10): void {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0, clientX: x, clientY: y }),
    );
  });
}

describe("Clickable", () => {
  // The slop test is a strict "greater than": from x 10 to 28 is 18 px and still a tap, while 29
  // gives 19 px and cancels.
  it.each([
    ["lifted where it went down", [], ["down", "tap"]],
    ["moved 18 px and lifted", [[28, 10]], ["down", "tap"]],
    ["moved past 18 px", [[29, 10]], ["down", "cancel"]],
  ])("a press %s", (_, moves, expected) => {
    const log: string[] = [];
    const view = render(
      <Clickable
        onTap={() => log.push("tap")}
        onTapDown={() => log.push("down")}
        onTapCancel={() => log.push("cancel")}
      >
        <span data-testid="child">tap me</span>
      </Clickable>,
    );
    const child = view.getByTestId("child");
    pointer(child, "pointerdown");
    for (const [x, y] of moves as [number, number][]) pointer(child, "pointermove", x, y);
    // Lifts where the last move ended. After a cancel the press is already cleared, so this
    // release adds no tap to the log.
    pointer(child, "pointerup", ...((moves.at(-1) as [number, number] | undefined) ?? [10, 10]));
    expect(log).toEqual(expected);
  });

  // The event bubbles from the inner clickable to the outer one. The inner handler claims the
  // native event first, so the outer never starts a press and stays silent on the release and the
  // cancel.
  it("the innermost clickable takes the press; a cancelled pointer cancels", () => {
    const log: string[] = [];
    const view = render(
      <Clickable onTap={() => log.push("outer")}>
        <Clickable onTap={() => log.push("inner")} onTapCancel={() => log.push("inner cancel")}>
          <span data-testid="child">tap me</span>
        </Clickable>
      </Clickable>,
    );
    const child = view.getByTestId("child");
    pointer(child, "pointerdown");
    pointer(child, "pointerup");
    pointer(child, "pointerdown");
    pointer(child, "pointercancel");
    expect(log).toEqual(["inner", "inner cancel"]);
  });

  it("keeps the inherited cursor without onTap but still reports down and cancel; defer-to-child ignores its own box", () => {
    const log: string[] = [];
    const view = render(
      <Clickable onTapDown={() => log.push("down")} onTapCancel={() => log.push("cancel")} behavior="deferToChild">
        <span data-testid="child">child</span>
      </Clickable>,
    );
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.style.cursor).toBe("");
    // Dispatched on the box itself, so target and currentTarget are the same and defer-to-child
    // ignores it. The same event on the child, further down, does start a press.
    pointer(box, "pointerdown");
    expect(log).toEqual([]);
    pointer(view.getByTestId("child"), "pointerdown");
    pointer(view.getByTestId("child"), "pointercancel");
    expect(log).toEqual(["down", "cancel"]);
  });
});

/**
 * Setting repeat imitates the further keydowns a browser sends while a key is held.
 */
function key(target: Element, type: "keydown" | "keyup", name: string, repeat = false): void {
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, repeat }));
  });
}

describe("Clickable by keyboard", () => {
  const logged = (log: string[]) => ({
    onTap: () => log.push("tap"),
    onTapDown: () => log.push("down"),
    onTapCancel: () => log.push("cancel"),
  });

  // Enter taps on its keydown, and a repeated keydown adds nothing. Space only reports down until
  // its keyup brings the tap; Escape in between cancels, and the keyup that follows is then
  // ignored.
  it.each([
    ["Enter", [["keydown", "Enter"]], ["down", "tap"]],
    [
      "Enter held down",
      [
        ["keydown", "Enter"],
        ["keydown", "Enter", true],
      ],
      ["down", "tap"],
    ],
    [
      "Space, on its release",
      [
        ["keydown", " "],
        ["keyup", " "],
      ],
      ["down", "tap"],
    ],
    ["Space held down", [["keydown", " "]], ["down"]],
    [
      "Space then Escape",
      [
        ["keydown", " "],
        ["keydown", "Escape"],
        ["keyup", " "],
      ],
      ["down", "cancel"],
    ],
    [
      "another key",
      [
        ["keydown", "a"],
        ["keyup", "a"],
      ],
      [],
    ],
  ] as const)("presses as a tap does with %s", (_, keys, expected) => {
    const log: string[] = [];
    const view = render(
      <Clickable {...logged(log)} label="Play tap">
        <span>tap</span>
      </Clickable>,
    );
    const target = view.getByRole("button", { name: "Play tap" });
    // With a tap and no role given, the box is a button that can be reached by Tab.
    expect(target.tabIndex).toBe(0);
    for (const [type, name, repeat] of keys as readonly (readonly [string, string, boolean?])[]) {
      key(target, type as "keydown" | "keyup", name, repeat ?? false);
    }
    expect(log).toEqual(expected);
  });

  it("a key for an inner target presses only the inner one", () => {
    const log: string[] = [];
    const view = render(
      <Clickable onTap={() => log.push("outer")} label="Card">
        <Clickable onTap={() => log.push("inner")} label="Play">
          <span>play</span>
        </Clickable>
      </Clickable>,
    );
    key(view.getByRole("button", { name: "Play" }), "keydown", "Enter");
    // The keydown bubbles through the outer card too, which must not count it as its own press.
    expect(log).toEqual(["inner"]);
  });

  it("is a named tab with its selection, or a disabled button without a tap, and plain without either", () => {
    const view = render(
      <>
        <Clickable onTap={() => undefined} role="tab" label="Lessons" selected />
        <Clickable role="button" label="Later" />
        <Clickable>
          <span data-testid="plain">plain</span>
        </Clickable>
      </>,
    );
    const tab = view.getByRole("tab", { name: "Lessons" });
    expect(tab.getAttribute("aria-selected")).toBe("true");
    const later = view.getByRole("button", { name: "Later" });
    // A role without onTap keeps its name but is marked disabled and gets no tabindex, so it takes
    // no keyboard focus.
    expect([later.getAttribute("aria-disabled"), later.getAttribute("tabindex")]).toEqual(["true", null]);
    const plain = view.getByTestId("plain").parentElement;
    expect([plain?.getAttribute("role"), plain?.getAttribute("tabindex")]).toEqual([null, null]);
  });

  it.each([
    ["a tap that takes its view away: the click that follows does not act on the view beneath", true, []],
    ["a tap that leaves its view: the click beneath it later acts", false, ["beneath"]],
  ])("%s", (_, closes, expected) => {
    const log: string[] = [];
    // The Guide button is always rendered, while the clickable goes away once a tap sets open to
    // false. That makes Guide what a late click would hit.
    const Screen = hookWidget("Screen", () => {
      const open = useState(true);
      return (
        <>
          <button type="button" onClick={() => log.push("beneath")}>
            Guide
          </button>
          {open.value && (
            <Clickable
              onTap={() => {
                if (closes) open.value = false;
              }}
            >
              <span data-testid="close">Close</span>
            </Clickable>
          )}
        </>
      );
    });
    const view = render(<Screen />);
    const close = view.getByTestId("close");
    pointer(close, "pointerdown");
    // The release runs onTap and also leaves a one-time click listener on the window, which
    // decides about the next click.
    pointer(close, "pointerup");
    // The browser's click where the pointer was lifted, on what is there now.
    const click = (target: Element) => fireEvent.click(target, { detail: 1, clientX: 10, clientY: 10 });
    // When the view stays, its own click arrives first. It lands inside the still connected
    // clickable, so it is let through and the listener is removed; the new press on Guide would
    // remove it as well.
    if (!closes) {
      click(close);
      pointer(view.getByText("Guide"), "pointerdown");
    }
    // In the closing case this click has detail 1, lies 0 px from the release and the tapped
    // element is disconnected, so it is stopped before Guide's handler and the log stays empty.
    click(view.getByText("Guide"));
    expect(log).toEqual(expected);
  });
});
