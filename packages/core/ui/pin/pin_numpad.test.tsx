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
    const rows = [...(view.container.querySelector("[data-pin-numpad]")?.children ?? [])].map((row) =>
      [...row.children].map((key) => key.getAttribute("aria-label") ?? ""),
    );
    expect(rows).toEqual([
      ["1", "2", "3"],
      ["4", "5", "6"],
      ["7", "8", "9"],
      ["", "0", "backspace"],
    ]);
    for (const label of ["4", "0", "backspace"]) tap(view.getByLabelText(label).firstElementChild as Element);
    expect(pressed).toEqual(["4", "0", "<"]);
  });

  it.each([
    [1, "68px", "22px", "16px"],
    [0.5, "34px", "11px", "8px"],
  ])("at scale %d has keys %s high, %s between rows and %s between keys", (scale, key, rowGap, keyGap) => {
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
