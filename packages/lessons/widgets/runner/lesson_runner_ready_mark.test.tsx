/*
 * Checks when the page-ready mark lands in the browser's performance timeline, by counting the
 * entries under its name. The component draws nothing, so that count is its visible result. Each
 * test renders it with fixture data, lets a faked frame pass and counts again. Between them the
 * tests cover the three things that can hold the mark back: a mark already made, a check still
 * waiting for an answer, and a route that is only staged.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  ActivityPageActions,
  ActivityPagePublisher,
} from "../../../core/activity_page/index.ts";
import { Navigator, NavigatorView, PageRoute } from "../../../quorix_arch/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { lessonOpenMarks } from "./lesson_open_marks.ts";
import { LessonRunnerReadyMark } from "./lesson_runner_ready_mark.tsx";
import { runnerData } from "./testing/runner_fixture.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  // The performance timeline outlives a test, so marks left by an earlier one would be counted in
  // the next.
  performance.clearMarks();
});
afterEach(() => {
  clock.restore();
});

const readyMarks = () => performance.getEntriesByName(lessonOpenMarks.pageReady, "mark").length;

/**
 * One faked 16 ms frame, inside act so that the state updates and effects it causes are applied
 * before the next assertion.
 */
const pump = () => {
  act(() => {
    clock.pump(16);
  });
};

it("marks once when the first page stands with its main button enabled, not again on later pages", () => {
  const view = render(<LessonRunnerReadyMark data={runnerData()} />);
  pump();
  expect(readyMarks()).toBe(1);
  // The runner is ready on both pages, so the effect's dependency does not change here, and the
  // done flag would stop a second mark even if it did.
  view.rerender(<LessonRunnerReadyMark data={runnerData({ pageIndex: 1 })} />);
  pump();
  expect(readyMarks()).toBe(1);
});

it("waits while the page's check waits for an answer, and marks when it is answered", () => {
  const actions = new ActivityPageActions();
  const publisher = new ActivityPagePublisher(actions);
  publisher.publish(
    ActivityPageActionKind.check,
    new ActivityPageAction(ActivityPageActionKind.check, () => undefined, "Check"),
  );
  render(<LessonRunnerReadyMark data={runnerData({ pageActions: actions })} />);
  pump();
  expect(readyMarks()).toBe(0);
  // The same data object stays in place and nothing is rendered again by hand: only the
  // component's own subscription to the page actions can notice this change.
  act(() => {
    publisher.publish(
      ActivityPageActionKind.check,
      new ActivityPageAction(ActivityPageActionKind.check, () => undefined, "Check", true),
    );
  });
  pump();
  expect(readyMarks()).toBe(1);
});

it("marks a runner built ahead on a staged route only once that route is pushed", () => {
  const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/main" }, () => null)] });
  render(<NavigatorView navigator={navigator} />);
  const lesson = new PageRoute({ name: "course_lesson" }, () => <LessonRunnerReadyMark data={runnerData()} />);
  act(() => {
    navigator.stage(lesson);
  });
  pump();
  expect(readyMarks()).toBe(0);
  // No frame is pumped after the push, so the mark has to come from the effects that act flushes.
  act(() => {
    void navigator.push(lesson);
  });
  expect(readyMarks()).toBe(1);
});
