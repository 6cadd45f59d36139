/*
 * Checks when listeners hear of a published page action. One widget publishes while it builds,
 * another from its mount effect, and both reach the same provided actions object. The listener
 * notes at call time whether a build is running and the page is in the document, so the order of
 * the shared log tells a held-back notification from an immediate one.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { frameScheduler, hookWidget, useEffect, ValueProvider } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { ActivityPageAction, ActivityPageActionKind } from "./activity_page_action.ts";
import { ActivityPageActions } from "./activity_page_actions.ts";
import { useActivityPagePublisher } from "./use_activity_page_publisher.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const hint = new ActivityPageAction(ActivityPageActionKind.hint, () => undefined);
const audio = new ActivityPageAction(ActivityPageActionKind.audio, () => undefined);

const PublishingInBuild = hookWidget("PublishingInBuild", () => {
  useActivityPagePublisher()?.publish(ActivityPageActionKind.hint, hint);
  return <span data-testid="page">page</span>;
});

const PublishingFromEffect = hookWidget("PublishingFromEffect", (props: { readonly log: string[] }) => {
  const publisher = useActivityPagePublisher();
  useEffect(() => {
    props.log.push("effect");
    publisher?.publish(ActivityPageActionKind.audio, audio);
    props.log.push("after publish");
  }, []);
  return null;
});

it("a publish inside a build reaches the listener after the commit; one from an effect at once", async () => {
  const actions = new ActivityPageActions();
  const log: string[] = [];
  actions.addListener(() => {
    const committed = document.querySelector("[data-testid=page]") !== null;
    log.push(`notified (building ${String(frameScheduler.isBuilding)}, committed ${String(committed)})`);
  });
  await act(async () => {
    render(
      <ValueProvider type={ActivityPageActions} value={actions}>
        <PublishingInBuild />
        <PublishingFromEffect log={log} />
      </ValueProvider>,
    );
    await Promise.resolve();
  });
  // The effect's notification falls between its two pushes, so it ran inside the publish call; the
  // build's comes last, held until after the frame.
  expect(log).toEqual([
    "effect",
    "notified (building false, committed true)",
    "after publish",
    "notified (building false, committed true)",
  ]);
  // The hint is published first yet listed second, so this list does not follow the order of
  // publishing.
  expect(actions.actions).toEqual([audio, hint]);
});
