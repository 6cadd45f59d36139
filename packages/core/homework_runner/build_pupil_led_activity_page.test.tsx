/*
 * Checks which view a played page gets and what page data reaches it. Where the data matters, the
 * returned React element is inspected without rendering; the fallback boxes are rendered and found
 * by their test ids.
 */
import { create } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ActivityBankSet_PageSchema, type ActivityBankSet_Page } from "../generated/index.ts";
import { buildPupilLedActivityPage } from "./build_pupil_led_activity_page.tsx";

/**
 * Reading the props directly shows the page as the view receives it, before any widget code runs.
 */
function built(page: ActivityBankSet_Page) {
  const element = buildPupilLedActivityPage(page) as { props: { page?: { withDemo?: boolean } } };
  return element.props;
}

describe("the view of a played page", () => {
  // The second check guards the source page: the flag is turned off in a new message, so the bank
  // page keeps its own value.
  it("plays letter tracing without its demonstration", () => {
    const page = create(ActivityBankSet_PageSchema, { type: { case: "wri01", value: { withDemo: true } } });
    expect(built(page).page?.withDemo).toBe(false);
    expect(page.type.case === "wri01" && page.type.value.withDemo).toBe(true);
  });

  // Only the first board is played: 8 items are split and give a board of 4, while 5 items stay
  // together.
  it.each([
    [8, 4],
    [5, 5],
  ])("plays a jigsaw page of %i items as one board of %i", (count, boardItems) => {
    const items = Array.from({ length: count }, (_, i) => ({ static: { contentItem: { text: `s${String(i)}` } } }));
    const page = create(ActivityBankSet_PageSchema, { type: { case: "jig01", value: { items } } });
    const element = buildPupilLedActivityPage(page) as { props: { page: { items: unknown[] } } };
    expect(element.props.page.items).toHaveLength(boardItems);
  });

  it("shows a jigsaw page without items as an empty box", () => {
    const page = create(ActivityBankSet_PageSchema, { type: { case: "jig01", value: {} } });
    const view = render(<>{buildPupilLedActivityPage(page)}</>);
    expect(view.getByTestId("empty-activity").childElementCount).toBe(0);
  });

  // Both pages are turned away before the view table is read: PUN04 is not among the runner's
  // kinds, and the other has no kind to look up.
  it.each<[string, ActivityBankSet_Page]>([
    ["a kind it has no view for", create(ActivityBankSet_PageSchema, { type: { case: "pun04", value: {} } })],
    ["a page of no kind", create(ActivityBankSet_PageSchema)],
  ])("says %s is not supported", (_name, page) => {
    const view = render(<>{buildPupilLedActivityPage(page)}</>);
    expect(view.getByTestId("unsupported-activity").textContent).toBe("Unsupported activity type");
  });
});
