/*
 * Drives the page action registry and the completion gate on a fake clock, without rendering a
 * page. Publishers stand in for mounted pages: they publish actions, the registry is cleared as at
 * a page change, and time is pumped to see when stale actions go. Listener counts show which
 * changes notify. The gate tests call the shared frame scheduler by hand, in the order build
 * started, build committed, frame ended, to place a change inside a build.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { frameScheduler } from "../../quorix_hooks/index.ts";
import { ActivityCompletionGate } from "./activity_completion_gate.ts";
import { ActivityPageAction, ActivityPageActionKind as Kind } from "./activity_page_action.ts";
import { ActivityPageActions, ActivityPagePublisher } from "./activity_page_actions.ts";

let clock: FakeClock;
// Installed before each registry is made, because clear starts a timer that must run on the fake
// clock.
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

function registry() {
  const actions = new ActivityPageActions();
  let notifications = 0;
  // Counts from the moment of creation, so the first publish is already included in each expected
  // number.
  actions.addListener(() => notifications++);
  return { actions, notifications: () => notifications };
}

const action = (kind: Kind, onPressed: () => void = () => undefined, label?: string) =>
  new ActivityPageAction(kind, onPressed, label);
const kinds = (actions: ActivityPageActions) => actions.actions.map((a) => a.kind);

describe("page actions", () => {
  it("an equal action republished with a new callback does not notify, and the newest callback runs", () => {
    const { actions, notifications } = registry();
    const page = new ActivityPagePublisher(actions);
    const pressed: string[] = [];
    page.publish(
      Kind.hint,
      action(Kind.hint, () => pressed.push("first")),
    );
    page.publish(
      Kind.hint,
      action(Kind.hint, () => pressed.push("second")),
    );
    actions.invoke(Kind.hint);
    // Only the first publish notifies. The second is equal in kind, label, active and media, so it
    // silently replaces the stored action, and with it the callback.
    expect(notifications()).toBe(1);
    expect(pressed).toEqual(["second"]);
  });

  it("lists actions in bar order whatever order they were published in", () => {
    const { actions } = registry();
    const page = new ActivityPagePublisher(actions);
    for (const kind of [Kind.check, Kind.audio, Kind.erase]) page.publish(kind, action(kind));
    expect(kinds(actions)).toEqual([Kind.audio, Kind.erase, Kind.check]);
  });

  it("after a clear the old actions stay listed but inert, and go 300 ms later unless republished", () => {
    const { actions } = registry();
    const old = new ActivityPagePublisher(actions);
    let presses = 0;
    old.publish(
      Kind.audio,
      action(Kind.audio, () => presses++),
    );
    actions.clear();
    actions.invoke(Kind.audio);
    expect(kinds(actions)).toEqual([Kind.audio]);
    // The press did nothing although the action is still listed, because invoke skips stale kinds.
    expect(presses).toBe(0);
    // One millisecond short of the 300 ms drop, to pin the limit from both sides.
    clock.pump(299);
    expect(kinds(actions)).toEqual([Kind.audio]);
    clock.pump(1);
    expect(kinds(actions)).toEqual([]);
  });

  it("two clears 200 ms apart drop the stale actions 300 ms after the first", () => {
    const { actions } = registry();
    new ActivityPagePublisher(actions).publish(Kind.audio, action(Kind.audio));
    actions.clear();
    clock.pump(200);
    new ActivityPagePublisher(actions).publish(Kind.hint, action(Kind.hint));
    // The second clear adds hint to the stale kinds but does not restart the timer. It fires at
    // 200 + 100 = 300 ms, so hint is dropped only 100 ms after it turned stale.
    actions.clear();
    clock.pump(100);
    expect(kinds(actions)).toEqual([]);
  });

  it("a new page's hint stops being stale at once; once held facts change and a quiet frame passes, the old audio goes early", () => {
    const { actions } = registry();
    new ActivityPagePublisher(actions).publish(Kind.audio, action(Kind.audio));
    // Stores the value to hold. Without this earlier call there would be nothing to hold after the
    // clear, and "page 2" would come back at once.
    expect(actions.holdWhileSettling("page 1")).toBe("page 1");
    actions.clear();
    const next = new ActivityPagePublisher(actions);
    next.publish(Kind.hint, action(Kind.hint));
    expect(actions.isStale(Kind.hint)).toBe(false);
    // A value that differs from the held one starts the quiet check, which then runs after each
    // frame.
    expect(actions.holdWhileSettling("page 2")).toBe("page 1");
    // The first check sees that hint was published since the clear, resets that mark and waits for
    // another frame. The second finds nothing new and drops audio, after 32 ms instead of 300.
    clock.pump(16);
    expect(kinds(actions)).toEqual([Kind.audio, Kind.hint]);
    clock.pump(16);
    expect(kinds(actions)).toEqual([Kind.hint]);
    expect(actions.holdWhileSettling("page 2")).toBe("page 2");
  });

  it("holdWhileSettling with nothing stale gives the new value at once", () => {
    const { actions } = registry();
    expect(actions.holdWhileSettling(1)).toBe(1);
    expect(actions.holdWhileSettling(2)).toBe(2);
  });

  it("a page leaving while nothing is stale withdraws at once; one leaving after a clear leaves its actions to the drop", () => {
    const { actions, notifications } = registry();
    const page = new ActivityPagePublisher(actions);
    page.publish(Kind.audio, action(Kind.audio));
    page.retract();
    expect(kinds(actions)).toEqual([]);
    // One for the publish and one for the withdrawal.
    expect(notifications()).toBe(2);
    const other = new ActivityPagePublisher(actions);
    other.publish(Kind.demo, action(Kind.demo));
    actions.clear();
    // The kind is stale by now, so the registry forgets its publisher but keeps the action listed
    // until the drop.
    other.retract();
    expect(kinds(actions)).toEqual([Kind.demo]);
    // A retracted publisher ignores later publishes, so a page that has left cannot add to the
    // bar.
    other.publish(Kind.check, action(Kind.check));
    expect(kinds(actions)).toEqual([Kind.demo]);
  });

  it("withdrawing a kind that has no action does not notify", () => {
    const { actions, notifications } = registry();
    new ActivityPagePublisher(actions).publish(Kind.erase, undefined);
    expect(notifications()).toBe(0);
  });

  it("a disposed registry ignores its pending drop", () => {
    const { actions, notifications } = registry();
    new ActivityPagePublisher(actions).publish(Kind.audio, action(Kind.audio));
    actions.clear();
    actions.dispose();
    clock.pump(400);
    // The single notification is from the publish; clear itself does not notify.
    expect(notifications()).toBe(1);
    // Dispose cancels the drop timer rather than leaving it to fire into a disposed registry.
    expect(clock.activeTimers).toBe(0);
  });
});

describe("completion gate", () => {
  it("setting completed true twice notifies once", () => {
    const gate = new ActivityCompletionGate();
    let notifications = 0;
    gate.addListener(() => notifications++);
    gate.completed = true;
    gate.completed = true;
    expect(notifications).toBe(1);
  });

  it("a change during a build reaches the listeners after the frame, and not at all once disposed", () => {
    const gate = new ActivityCompletionGate();
    let notifications = 0;
    gate.addListener(() => notifications++);
    frameScheduler.noteBuildStarted();
    gate.completed = true;
    // The value has changed already, but its notification waits until the build's frame has ended.
    expect(notifications).toBe(0);
    frameScheduler.noteBuildCommitted();
    frameScheduler.endCommitFrame();
    expect(notifications).toBe(1);
    gate.completed = false;
    // Outside a build the listeners are called at once.
    expect(notifications).toBe(2);
    frameScheduler.noteBuildStarted();
    gate.completed = true;
    // Disposed between the change and the end of the frame, so the waiting notification is dropped
    // and the count stays at 2.
    gate.dispose();
    frameScheduler.noteBuildCommitted();
    frameScheduler.endCommitFrame();
    expect(notifications).toBe(2);
  });
});
