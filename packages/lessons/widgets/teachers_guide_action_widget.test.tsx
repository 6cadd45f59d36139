/*
 * Checks the guide button on two sides: what a tap opens, and how the button is drawn. For the
 * tap, the button is rendered under a real navigator whose push is swapped for a recorder, so the
 * page can be examined as a React element without being mounted. For the look, the button is
 * rendered by itself and read from the document.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { isValidElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { TeachersGuideScreen } from "../../core/teachers_guide/ui/index.ts";
import { Navigator, PageRoute, type Route } from "../../quorix_arch/index.ts";
import { ValueProvider } from "../../quorix_hooks/index.ts";
import { TeachersGuideActionWidget } from "./teachers_guide_action_widget.tsx";

/** Taps the button under a navigator that keeps what is pushed, and gives the pushed page. */
async function openedGuide(button: ReactNode): Promise<ReactNode> {
  const pushed: Route[] = [];
  const navigator = new Navigator({ initialRoutes: [new PageRoute({}, () => null)] });
  // Set on this one instance, so the route lands in the array and the stack stays as it was.
  navigator.push = (route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  };
  render(
    <ValueProvider type={Navigator} value={navigator}>
      {button}
    </ValueProvider>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Teacher's guide" }));
  // The tap only starts the loading of the screen and its theme; the push follows later.
  await waitFor(() => {
    expect(pushed).toHaveLength(1);
  });
  return pushed[0]?.buildPage();
}

describe("the guide button", () => {
  it.each([
    [
      "the course home's, at the overview",
      <TeachersGuideActionWidget key="home" color={0xffff7676} />,
      "/phonics-overview",
    ],
    [
      "a lesson detail's, at its lesson",
      <TeachersGuideActionWidget key="detail" slug="/lesson/lesson-s" />,
      "/lesson/lesson-s",
    ],
  ])("opens %s", async (_, button, slug) => {
    const page = await openedGuide(button);
    expect(isValidElement(page) && page.type).toBe(TeachersGuideScreen);
    // Were the page no element, the value would be false, which equals neither slug, so the check
    // would fail.
    expect(isValidElement<{ initialSlug: string }>(page) && page.props.initialSlug).toBe(slug);
  });
});

describe("the guide button's look", () => {
  it.each([
    ["the course home's, in the first tab's colour", 0xffff7676, "rgba(255, 118, 118, 1)"],
    ["a lesson detail's, in the bar's icon colour", undefined, "rgba(0, 0, 0, 1)"],
  ])("draws %s: the book in that colour on a plain white button", (_, color, book) => {
    render(<TeachersGuideActionWidget color={color} />);
    const button = screen.getByRole("button", { name: "Teacher's guide" });
    const face = button.firstElementChild as HTMLElement;
    expect(face.style.backgroundColor).toBe("rgba(255, 255, 255, 1)");
    // 0xffff7676 splits into alpha ff, red ff, green 76 and blue 76, hence 255, 118, 118 at
    // opacity 1.
    expect(button.querySelector("svg")?.getAttribute("stroke")).toBe(book);
  });
});
