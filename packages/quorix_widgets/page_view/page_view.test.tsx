/*
 * Mounts a three-page strip of a fixed size and tests which pages are built as the scroll position
 * moves, and which wheel gestures ask for a page turn. The tests own the scroll position, so they
 * can drag it without pointer events or record the page it is asked to animate to.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { hookWidget, useBuildContext } from "../../quorix_hooks/index.ts";
import { PageScrollPosition } from "./page_scroll_position.ts";
import { PageView } from "./page_view.tsx";
import { PageViewPageSize } from "./page_view_page_size.ts";

beforeEach(() => {
  // The stub observer below never reports, so the measured size has to come from these getters.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const Page = hookWidget("Page", ({ index }: { index: number }) => {
  const size = useBuildContext().getOrNull(PageViewPageSize);
  return <span>{`page ${String(index)} ${String(size?.width)} x ${String(size?.height)}`}</span>;
});

it("builds a page when it scrolls into view, leaves the pages already shown, and tells them the page size", async () => {
  const position = new PageScrollPosition(0);
  const built: number[] = [];
  const buildPage = (index: number) => {
    built.push(index);
    return <Page index={index} />;
  };
  const { container } = render(<PageView position={position} pageCount={3} buildPage={buildPage} />);
  await act(() => Promise.resolve());
  expect(container.textContent).toBe("page 0 400 x 600");

  const drag = position.drag();
  // Pages are 400 wide, so any offset strictly between 0 and 400 puts pages 0 and 1 in view. Each
  // move has its own act, so its render is done before the next move.
  for (const delta of [100, 100])
    act(() => {
      drag.update(delta);
    });
  expect(container.textContent).toBe("page 0 400 x 600page 1 400 x 600");
  // The one already shown is not built again when its neighbour comes.
  expect(built).toEqual([0, 1]);
});

// A turn needs the larger movement along the strip's axis: 60 against 10 from page 0 targets page
// 1, while -60 targets page -1 and is refused.
it.each([
  ["a vertical wheel", "horizontal", 0, 120, []],
  ["a mostly vertical trackpad swipe", "horizontal", 30, 60, []],
  ["a horizontal swipe", "horizontal", 60, 10, [1]],
  ["a horizontal swipe back from the first page", "horizontal", -60, 0, []],
  ["a vertical wheel on a vertical strip", "vertical", 0, 120, [1]],
  ["a horizontal swipe on a vertical strip", "vertical", 120, 0, []],
] as const)("%s pages a %s strip to %j", async (_, axis, deltaX, deltaY, turns) => {
  const position = new PageScrollPosition(0);
  const turned: number[] = [];
  vi.spyOn(position, "animateToPage").mockImplementation((page) => {
    turned.push(page);
    return Promise.resolve();
  });
  const { container } = render(
    <PageView position={position} pageCount={3} axis={axis} buildPage={(index) => <Page index={index} />} />,
  );
  await act(() => Promise.resolve());
  // The event is sent to a page but the listener sits on the root, so it must bubble; it is
  // cancelable so that a preventDefault call would show.
  const wheel = new WheelEvent("wheel", { deltaX, deltaY, bubbles: true, cancelable: true });
  container.querySelector("[data-page-index]")?.dispatchEvent(wheel);
  expect(turned).toEqual(turns);
  expect(wheel.defaultPrevented).toBe(false);
});
