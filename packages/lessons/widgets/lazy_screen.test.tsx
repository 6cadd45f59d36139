/*
 * Drives LazyScreen through mocked loads, first alone and then inside a Navigator with PageRoutes.
 * The tests cover the three ways a load can go: it rejects and is retried, it is skipped because
 * the view is in hand, or it keeps rejecting while the route can still be popped.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { Navigator, NavigatorView, PageRoute } from "../../quorix_arch/index.ts";
import { LazyScreen } from "./lazy_screen.tsx";

const LessonScreen = () => <p>the lesson</p>;

it("a screen whose code fails to load shows a page that tries the load again, then the screen", async () => {
  // The first call rejects and the second resolves, so the click on "Try again" has to cause
  // exactly one more load.
  const load = vi
    .fn<() => Promise<typeof LessonScreen>>()
    .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
    .mockResolvedValueOnce(LessonScreen);
  render(<LazyScreen load={load} />);

  fireEvent.click(await screen.findByRole("button", { name: "Try again" }));

  expect(await screen.findByText("the lesson")).toBeTruthy();
  expect(screen.queryByTestId("screen-load-failed")).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it("shows a screen whose code is already in at the first render, without loading it again", () => {
  // This mock has no implementation and would return undefined, so a call to it would break the
  // render as well as the last expectation.
  const load = vi.fn<() => Promise<typeof LessonScreen>>();
  render(<LazyScreen load={load} loaded={() => LessonScreen} />);
  expect(screen.getByText("the lesson")).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

it("goes back from a screen whose code fails to load, and offers no way back from the first screen", async () => {
  const failing = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
  const navigator = new Navigator({
    initialRoutes: [new PageRoute({ name: "/main" }, () => <LazyScreen load={failing} />)],
  });
  render(<NavigatorView navigator={navigator} />);
  // Waiting for the failure page first gives the next check its meaning: before the rejection
  // arrives there is no button at all.
  await screen.findByRole("button", { name: "Try again" });
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

  act(() => {
    void navigator.push(new PageRoute({ name: "course_lesson" }, () => <LazyScreen load={failing} />));
  });
  await waitFor(() => {
    expect(screen.getAllByRole("button", { name: "Back" })).toHaveLength(1);
  });
  fireEvent.click(screen.getByRole("button", { name: "Back" }));
  expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/main"]);
});
