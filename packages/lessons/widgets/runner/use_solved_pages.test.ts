/*
 * Checks two pieces of the runner: the hook that keeps the set of solved pages, and the rule for
 * hiding things while scrubbing. The hook runs in a test host over a real gate and a real message
 * store. Each test changes the gate or the store, pumps the fake clock where a gate change has to
 * reach the hook, then pumps the host to read the new set.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActivityCompletionGate } from "../../../core/activity_page/index.ts";
import { FlipPageMessageSchema } from "../../../core/generated/index.ts";
import { locationStateUpdate, pageLocationNode } from "../../../core/lesson_schema/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { HookTestHost, installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { CourseMessageStateStore } from "../../course/index.ts";
import { scrubHiddenNext } from "./lesson_runner_hidden_while_scrubbing.tsx";
import { useSolvedPages } from "./use_solved_pages.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const context = {} as BuildContext;
const answer = (model: number) =>
  locationStateUpdate(pageLocationNode(0), {
    case: "flipPageMessage",
    value: create(FlipPageMessageSchema, { pairedModels: [model] }),
  });

describe("solved pages", () => {
  it("a completed page is solved until its state changes, and again once completed anew", () => {
    // The store and the hook's closure read the same object, so both agree on the current page.
    const page = { value: 2 };
    const store = new CourseMessageStateStore(page, () => undefined);
    const gate = new ActivityCompletionGate();
    const host = new HookTestHost(() => useSolvedPages(gate, page.value, store));
    store.updatePageState(context, answer(1));
    host.pump();
    gate.completed = true;
    clock.pump(16);
    expect([...host.pump()]).toEqual([2]);

    // The hook still holds the message recorded at completion, model 1. The store now holds model
    // 2, so the comparison fails and the page drops out, though the gate was never reset.
    store.updatePageState(context, answer(2));
    expect([...host.pump()]).toEqual([]);
    // The hook's listener ignores a gate that isn't completed, so only the second assignment
    // records the new answer.
    gate.completed = false;
    gate.completed = true;
    clock.pump(16);
    expect([...host.pump()]).toEqual([2]);
    host.dispose();
  });

  it("a page moved away from stays solved while its state stays", () => {
    const page = { value: 0 };
    const store = new CourseMessageStateStore(page, () => undefined);
    let gate = new ActivityCompletionGate();
    const host = new HookTestHost(() => useSolvedPages(gate, page.value, store));
    host.pump();
    gate.completed = true;
    clock.pump(16);
    host.pump();
    page.value = 1;
    // The new gate and index move the listener to page 1, while the entry recorded for page 0
    // stays in the map and still matches the store.
    gate = new ActivityCompletionGate();
    expect([...host.pump()]).toEqual([0]);
    host.dispose();
  });
});

describe("hiding while scrubbing", () => {
  it.each([
    [false, true, false, true],
    [true, false, true, true],
    [false, false, true, false],
    [true, false, false, false],
  ])("hidden %s, previewing %s, settling %s: hidden %s", (hidden, previewing, settling, expected) => {
    expect(scrubHiddenNext(hidden, previewing, settling)).toBe(expected);
  });
});
