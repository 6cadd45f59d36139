import { act, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { delay, ValueProvider } from "../../../quorix_hooks/index.ts";
import { HomeworkState } from "../../app/state/index.ts";
import { LinkedHomeworkTile } from "./linked_homework_tile.tsx";

const tileCode = vi.hoisted(() => ({ loads: 0 }));
vi.mock("./homework_tile.tsx", () => {
  tileCode.loads++;
  return { HomeworkTile: () => <div data-testid="homework-tile" /> };
});

const homework = (isLinked: boolean) => new HomeworkState(true, isLinked, [], () => Promise.resolve());
const tileFor = (isLinked: boolean) => (
  <ValueProvider type={HomeworkState.type} value={homework(isLinked)}>
    <LinkedHomeworkTile />
  </ValueProvider>
);
const settled = () => act(() => delay(0));

it("loads the tile's code only once the profile is linked to a school, and then shows it", async () => {
  const { rerender } = render(tileFor(false));
  await settled();
  expect(screen.queryByTestId("homework-tile")).toBeNull();
  expect(tileCode.loads).toBe(0);

  rerender(tileFor(true));
  await settled();
  expect(screen.queryByTestId("homework-tile")).not.toBeNull();
  expect(tileCode.loads).toBe(1);

  rerender(tileFor(false));
  expect(screen.queryByTestId("homework-tile")).toBeNull();
});
