/*
 * Checks the pad through its rendered markup and its callbacks: the order of the keys, the
 * handling of keyboard events and the scaled measures. Screen presses and keyboard keys both end
 * in the same two callbacks, so each test collects them in one list, with "<" standing for
 * backspace. The keyboard cases vary the event's target and whether the pad sits in an inert
 * parent.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeClockForPresses, tap } from "../../clickable/testing/index.ts";
import { PinNumpad } from "./pin_numpad.tsx";

fakeClockForPresses();

describe("PIN pad", () => {
  it("puts 1 to 9 in rows of three, then a blank, 0 and backspace, and reports each key", () => {
    const pressed: string[] = [];
    const view = render(
      <PinNumpad scale={1} onDigit={(digit) => pressed.push(String(digit))} onBackspace={() => pressed.push("<")} />,
    );
    // The blank cell holds no button, so it reads as an empty string and still counts as a place
    // in the row.
    const rows = [...(view.container.querySelector("[data-pin-numpad]")?.children ?? [])].map((row) =>
      [...row.children].map((key) => key.querySelector("[role=button]")?.getAttribute("aria-label") ?? ""),
    );
    expect(rows).toEqual([
      ["1", "2", "3"],
      ["4", "5", "6"],
      ["7", "8", "9"],
      ["", "0", "Backspace"],
    ]);
    for (const label of ["4", "0", "Backspace"]) tap(view.getByRole("button", { name: label }));
    expect(pressed).toEqual(["4", "0", "<"]);
  });

  it.each([
    { keys: ["7", "0", "Backspace"], covered: false, field: false, pressed: ["7", "0", "<"] },
    // Letters, and a digit with a modifier, are not the pad's.
    { keys: ["a", "Enter", "Control+1"], covered: false, field: false, pressed: [] },
    // Under another screen (inert) the keys are that screen's; in a text field they are the field's.
    { keys: ["7", "Backspace"], covered: true, field: false, pressed: [] },
    { keys: ["7", "Backspace"], covered: false, field: true, pressed: [] },
  ])(
    "takes a keyboard's $keys as its keys (covered: $covered, in a field: $field)",
    ({ keys, covered, field, pressed }) => {
      const seen: string[] = [];
      const view = render(
        <div inert={covered}>
          <input aria-label="Name" />
          <PinNumpad scale={1} onDigit={(digit) => seen.push(String(digit))} onBackspace={() => seen.push("<")} />
        </div>,
      );
      // The pad listens on the window, so an event sent to the body or to the field reaches it by
      // bubbling.
      const target = field ? view.getByLabelText("Name") : document.body;
      for (const key of keys) {
        // "Control+1" splits into the modifier and the key "1"; a plain name such as "Backspace"
        // has no modifier.
        const [modifier, name] = key.includes("+") ? key.split("+") : [undefined, key];
        target.dispatchEvent(
          new KeyboardEvent("keydown", { key: name, ctrlKey: modifier === "Control", bubbles: true, cancelable: true }),
        );
      }
      expect(seen).toEqual(pressed);
    },
  );

  it.each([
    [1, "68px", "22px", "16px"],
    [0.5, "34px", "11px", "8px"],
  ])("at scale %d has keys %s high, %s between rows and %s between keys", (scale, key, rowGap, keyGap) => {
    // Scale 0.5 halves each measure: 68 to 34, 22 to 11 and 16 to 8.
    const view = render(<PinNumpad scale={scale} onDigit={() => undefined} onBackspace={() => undefined} />);
    const pad = view.container.querySelector("[data-pin-numpad]") as HTMLElement;
    const row = pad.firstElementChild as HTMLElement;
    expect([(row.firstElementChild as HTMLElement).style.height, pad.style.gap, row.style.gap]).toEqual([
      key,
      rowGap,
      keyGap,
    ]);
  });
});
