/*
 * Checks that the progress indicator moves between the top bar and the navigation with the chosen
 * placement, and that the buttons keep their order. Both parts are rendered together with one
 * placement, as they must agree on who shows the progress.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ReadersBookLayoutState } from "../book/index.ts";
import {
  ReadersBookNavigation,
  ReadersBookTopBar,
  type ReadersBookProgressPlacement,
} from "./readers_book_controls.tsx";

/**
 * The cast lets a partial state stand for the whole one, so a control that reads a further field
 * gets undefined here.
 */
const layout = {
  progress: 0.5,
  isPlaying: false,
  onPlayPressed: () => undefined,
  canGoPrevious: true,
  canGoNext: true,
  onPreviousPressed: () => undefined,
  onNextPressed: () => undefined,
} as unknown as ReadersBookLayoutState;

/**
 * Labels come in document order, so the comparisons check order as well as presence.
 */
const names = (element: Element | null) =>
  [...(element?.querySelectorAll("[aria-label]") ?? [])].map((node) => node.getAttribute("aria-label"));

describe("the book's controls", () => {
  it.each<[ReadersBookProgressPlacement, string[], string[]]>([
    ["top", ["Close", "Progress"], ["Previous", "Play", "Replay", "Next"]],
    ["belowNavigation", ["Close"], ["Previous", "Play", "Replay", "Next", "Progress"]],
  ])("with the progress placed %s: the top bar holds %j, the navigation %j", (placement, topBar, navigation) => {
    const view = render(
      <>
        <ReadersBookTopBar layout={layout} placement={placement} onClose={() => undefined} />
        <ReadersBookNavigation
          layout={layout}
          placement={placement}
          actionButtons={[<button key="replay" type="button" aria-label="Replay" />]}
        />
      </>,
    );
    expect(names(view.getByTestId("readers-book-top-bar"))).toEqual(topBar);
    const row = view.getByTestId("readers-book-navigation");
    // With the progress below, the row's parent is read, so that an indicator placed beside the
    // row is found.
    expect(names(placement === "top" ? row : row.parentElement)).toEqual(navigation);
    // Catches an indicator shown by both parts or by neither.
    expect(view.getAllByRole("progressbar")).toHaveLength(1);
  });
});
