/*
 * Covers the expansion panel list in two parts: the pure rule for which gaps open, and the
 * rendered list under owners that ignore or keep the reported state. The list does not hold the
 * open state itself, so its panels change only when the owner passes new ones.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { hookWidget, useState } from "../../quorix_hooks/index.ts";
import { panelGapsAfter, TavroExpansionPanelList, type TavroExpansionPanel } from "./tavro_expansion_panel.tsx";
import { tap } from "../clickable/testing/index.ts";

describe("expansion panel list", () => {
  // Three panels have two gaps, and a gap opens when the panel on either side of it is expanded.
  // With only the first expanded, gap 0 opens and gap 1 stays shut.
  it.each([
    ["the middle of three", [false, true, false], [true, true]],
    ["the first", [true, false, false], [true, false]],
    ["the last", [false, false, true], [false, true]],
    ["two neighbours", [true, true, false], [true, true]],
    ["none", [false, false, false], [false, false]],
  ])("expanding %s opens gaps %j", (_name, expanded, gaps) => {
    expect(panelGapsAfter(expanded)).toEqual(gaps);
  });

  // The header text carries the open state, so the tests can find a header by it and see whether a
  // rebuild changed it.
  const panel = (isExpanded: boolean, name: string): TavroExpansionPanel => ({
    headerBuilder: (_context, open) => <span>{`${name} ${open ? "open" : "closed"}`}</span>,
    body: <p>{`${name} body`}</p>,
    isExpanded,
    canTapOnHeader: true,
  });

  it("reports a header tap and opens only when its owner rebuilds it so", () => {
    const told = vi.fn();
    const view = render(
      <TavroExpansionPanelList expansionCallback={told}>
        {[panel(false, "a"), panel(false, "b")]}
      </TavroExpansionPanelList>,
    );
    tap(view.getByText("b closed"));
    // The callback gets the panel's index and its state before the tap, here still false.
    expect(told).toHaveBeenCalledWith(1, false);
    expect(view.getByText("b closed")).toBeTruthy();
  });

  it("toggles under an owner that keeps the state, with 16 px gaps and 48 px headers", () => {
    const Owner = hookWidget("Owner", () => {
      const open = useState([false, false, false]);
      return (
        <TavroExpansionPanelList
          expansionCallback={(index, isExpanded) => {
            // Since isExpanded is the state before the tap, the owner stores its opposite.
            open.value = open.value.map((value, i) => (i === index ? !isExpanded : value));
          }}
        >
          {open.value.map((isExpanded, i) => panel(isExpanded, String(i)))}
        </TavroExpansionPanelList>
      );
    });
    const view = render(<Owner />);
    tap(view.getByText("1 closed"));
    expect(view.getByText("1 open")).toBeTruthy();
    const gaps = [...view.container.querySelectorAll<HTMLElement>("[data-panel-gap]")].map((gap) => gap.style.height);
    // Panel 1 borders both gaps, so opening it alone opens both.
    expect(gaps).toEqual(["16px", "16px"]);
    const header = view.getByText("0 closed").closest("[role=button]") as HTMLElement;
    expect(header.style.minHeight).toBe("48px");
    const bodies = [...view.container.querySelectorAll<HTMLElement>("[data-panel-body]")];
    // Closed bodies stay in the DOM but are inert, so all three are found and only the open one
    // can be used.
    expect(bodies.map((body) => body.inert)).toEqual([true, false, true]);
  });
});
