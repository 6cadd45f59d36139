/*
 * Checks the fade at the ends of a scrolling list in three steps: how far each edge fades for a
 * scroll position, the mask made from those extents, and the component that sets the mask when its
 * list scrolls. The first two are plain functions tested with numbers; the last needs a list with
 * made-up measures.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { edgeFadeMask, edgeFades, ScrollEdgeFade } from "./scroll_edge_fade.tsx";

describe("scroll edge fade", () => {
  it.each([
    ["a list shorter than its viewport", { scrollTop: 0, scrollHeight: 300, clientHeight: 400 }, 0, 0],
    ["a list at its top", { scrollTop: 0, scrollHeight: 1000, clientHeight: 400 }, 0, 32],
    ["a list scrolled 10 px", { scrollTop: 10, scrollHeight: 1000, clientHeight: 400 }, 10, 32],
    ["a list scrolled far", { scrollTop: 300, scrollHeight: 1000, clientHeight: 400 }, 32, 32],
    ["a list 5 px from its end", { scrollTop: 595, scrollHeight: 1000, clientHeight: 400 }, 32, 5],
    ["a list at its end", { scrollTop: 600, scrollHeight: 1000, clientHeight: 400 }, 32, 0],
  ])("%s fades the top by %d and the bottom by %d", (_name, scroller, top, bottom) => {
    // Each fade is the distance still to scroll that way, held between 0 and 32. At 595 the rest
    // is 1000 - 400 - 595 = 5; a list shorter than its viewport would give -100 and gets 0.
    expect(edgeFades(scroller, 32)).toEqual({ top, bottom });
  });

  it("masks nothing without fades, and fades each edge over its own extent", () => {
    expect(edgeFadeMask({ top: 0, bottom: 0 }, 400)).toBeUndefined();
    // The stops are shares of the height: 10 of 400 is 2.5 %, and 32 up from the end is 368 of
    // 400, or 92 %.
    expect(edgeFadeMask({ top: 10, bottom: 32 }, 400)).toBe(
      "linear-gradient(to bottom, transparent 0%, black 2.5%, black 92%, transparent 100%)",
    );
    // A box without a height still gives stops, as if it were 1 high.
    expect(edgeFadeMask({ top: 1, bottom: 0 }, 0)).toContain("black 100%, black 100%");
  });

  // The scroll measures are set by hand, so the result does not depend on a layout. scrollTop has
  // to stay writable for a test to move the list.
  function list(overflow: "overflowY" | "overflowX", scrollTop: number) {
    const view = render(
      <ScrollEdgeFade>
        <div data-testid="list" style={{ [overflow]: "auto", height: 400 }}>
          <div style={{ height: 1000 }} />
        </div>
      </ScrollEdgeFade>,
    );
    const listElement = view.getByTestId("list");
    Object.defineProperties(listElement, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      scrollTop: { value: scrollTop, writable: true },
    });
    return { view, listElement, box: view.container.firstElementChild as HTMLElement };
  }

  it("follows its list's scrolling", async () => {
    const { listElement, box } = list("overflowY", 0);
    // Measured before the first scroll only once mounted: the list starts sharp at the top.
    await act(() => Promise.resolve());
    // On this replaced property an assignment fires no event, so the scroll event is sent
    // separately.
    listElement.scrollTop = 10;
    act(() => {
      listElement.dispatchEvent(new Event("scroll"));
    });
    expect(box.style.maskImage).toContain("linear-gradient");
  });

  it("ignores a horizontal list", async () => {
    // The same 10 px would fade the top of a vertical list, so an empty mask here comes from the
    // axis and not from the position.
    const { listElement, box } = list("overflowX", 10);
    await act(() => Promise.resolve());
    act(() => {
      listElement.dispatchEvent(new Event("scroll"));
    });
    expect(box.style.maskImage).toBe("");
  });
});
