import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { LazyScreen } from "./lazy_screen.tsx";

const LessonScreen = () => <p>the lesson</p>;

it("a screen whose code fails to load shows a page that tries the load again, then the screen", async () => {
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
