/*
 * Renders the layout into a test DOM and checks the order of its parts, the arguments its item
 * builder receives and the flex of its cards.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CompletingLayout } from "./completing_layout.tsx";

function laidOut(itemCount: number, rows?: number) {
  const built: [number, boolean][] = [];
  const view = render(
    <CompletingLayout
      itemCount={itemCount}
      {...(rows === undefined ? {} : { rows })}
      middle={<span>options</span>}
      itemBuilder={(_, index, belowMiddle) => {
        // Logged in build order, so the test checks the sequence of calls as well as their
        // arguments.
        built.push([index, belowMiddle]);
        return <span>card {index}</span>;
      }}
    />,
  );
  const column = view.container.firstElementChild as HTMLElement;
  const parts = [...column.children].map((part) =>
    part.hasAttribute("data-middle") ? "middle" : `row ${part.getAttribute("data-row") ?? ""}`,
  );
  return { view, built, parts, column };
}

describe("completing layout", () => {
  // The middle row is floor((3 - 1) / 2) = 1, so only row 2 is below.
  it("with 3 rows the middle view stands after the second row, and the third row's cards are below it", () => {
    const { parts, built } = laidOut(3, 3);
    expect(parts).toEqual(["row 0", "row 1", "middle", "row 2"]);
    expect(built).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
  });

  it("stretches cards that share a row, and leaves a card alone in its row as narrow as it is", () => {
    // The cut falls at floor(3 / 2) = 1: card 0 is alone, cards 1 and 2 share a row.
    const { view } = laidOut(3, 2);
    const flexOf = (index: number) =>
      (view.container.querySelector(`[data-card="${String(index)}"]`) as HTMLElement).style.flex;
    expect([flexOf(0), flexOf(1), flexOf(2)]).toEqual(["0 1 auto", "2 1 0px", "2 1 0px"]);
  });
});
