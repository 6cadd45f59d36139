/*
 * Renders a scrolling list through the stored-offset hook and checks where it starts after being
 * taken away and built again. A button unmounts and remounts the list while its route stays on the
 * stack, so the offset can only come back through the route's storage. Further cases cover a
 * second route, a list removed before its scroll event, a hidden list and a list without a
 * navigator.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { hookWidget, useState } from "../../quorix_hooks/index.ts";
import { Navigator } from "./navigator.ts";
import { NavigatorView } from "./navigator_view.tsx";
import { PageRoute } from "./route.ts";
import { useStoredScrollOffset } from "./use_stored_scroll_offset.ts";

/**
 * The storage key is "list" in all instances; only the enclosing route keeps their offsets apart.
 */
const List = hookWidget("List", ({ name }: { name: string }) => (
  <div data-testid={name} ref={useStoredScrollOffset("list")} style={{ overflowY: "auto" }} />
));

function scrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  // Dispatched by hand, the event runs the hook's listener before this returns, so the offset is
  // already stored.
  fireEvent.scroll(element);
}

/** The list, and a button that takes it away and builds it again. */
const Toggle = hookWidget("Toggle", ({ name }: { name: string }) => {
  const shown = useState(true);
  return (
    <>
      <button
        onClick={() => {
          shown.value = !shown.value;
        }}
      >
        toggle
      </button>
      {shown.value ? <List name={name} /> : null}
    </>
  );
});

it("brings a list built again in its route back to where it was left; another route keeps its own", () => {
  const navigator = new Navigator({
    initialRoutes: [new PageRoute({ name: "lesson" }, () => <Toggle name="first" />)],
  });
  render(<NavigatorView navigator={navigator} />);
  scrollTo(screen.getByTestId("first"), 240);
  fireEvent.click(screen.getByText("toggle"));
  expect(screen.queryByTestId("first")).toBeNull();
  fireEvent.click(screen.getByText("toggle"));
  expect(screen.getByTestId("first").scrollTop).toBe(240);

  act(() => {
    void navigator.push(new PageRoute({ name: "other" }, () => <List name="second" />));
  });
  // The second route has its own bucket with nothing under "list", so the 240 of the first does
  // not reach it.
  expect(screen.getByTestId("second").scrollTop).toBe(0);
});

it("keeps where a list was left when it goes before its scroll event comes, unless it had no box", () => {
  const navigator = new Navigator({
    initialRoutes: [new PageRoute({ name: "lesson" }, () => <Toggle name="first" />)],
  });
  render(<NavigatorView navigator={navigator} />);
  const toggleTwice = () => {
    fireEvent.click(screen.getByText("toggle"));
    fireEvent.click(screen.getByText("toggle"));
  };
  scrollTo(screen.getByTestId("first"), 120);
  // Scrolled again, and taken away within the same frame.
  screen.getByTestId("first").scrollTop = 270;
  // The bucket still holds 120 here; 270 is recorded only as the ref detaches.
  toggleTwice();
  expect(screen.getByTestId("first").scrollTop).toBe(270);

  // Hidden first, it reads no offset as it goes: the last one kept stands.
  const hidden = screen.getByTestId("first");
  // Without a box the element is skipped on detach, so the 0 set next does not overwrite 270.
  hidden.style.display = "none";
  hidden.scrollTop = 0;
  toggleTwice();
  expect(screen.getByTestId("first").scrollTop).toBe(270);
});

it("keeps nothing outside a navigator", () => {
  const { unmount } = render(<List name="loose" />);
  scrollTo(screen.getByTestId("loose"), 90);
  unmount();
  render(<List name="loose" />);
  expect(screen.getByTestId("loose").scrollTop).toBe(0);
});
