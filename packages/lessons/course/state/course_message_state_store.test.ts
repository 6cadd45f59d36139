/*
 * These tests check how the page-state store files messages by page. They drive one store through
 * a page holder that the test moves by hand, with a counter standing behind the notification
 * callback. Writes go in through the store itself or through stores pinned to other pages. Reads
 * then show which page received the message and whether a rebuild was asked for.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import {
  FlipPageMessageSchema,
  FLA10_MessageSchema,
  LocationStateUpdateSchema,
  type FlipPageMessage,
} from "../../../core/generated/index.ts";
import { locationStateUpdate, pageLocationNode } from "../../../core/lesson_schema/index.ts";
import { CourseMessageStateStore } from "./course_message_state_store.ts";

// The store reads nothing from the view context.
const context = {} as BuildContext;

function screen() {
  // The store reads this holder on each call, so assigning `page.value` is enough to turn the
  // page; the store itself is not told.
  const page = { value: 0 };
  let notified = 0;
  const store = new CourseMessageStateStore(page, () => notified++);
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { page, store, notified: () => notified };
}

const flip = (model: number): FlipPageMessage => create(FlipPageMessageSchema, { pairedModels: [model] });
/**
 * The update names location 0 whatever the test does with it. The page written is the one the
 * receiving store serves: a store pinned to 3 files it under 3.
 */
const flipUpdate = (model: number) =>
  locationStateUpdate(pageLocationNode(0), { case: "flipPageMessage", value: flip(model) });

describe("the course runner's page-state store", () => {
  it("two pinned stores write their own pages of one map; the screen's store reads them when it gets there", () => {
    const { page, store, notified } = screen();
    store.pinnedTo(3).updatePageState(context, flipUpdate(3));
    store.pinnedTo(4).updatePageState(context, flipUpdate(4));
    expect(notified()).toBe(2);
    expect(store.messageForLocation(context, FlipPageMessageSchema)).toBeUndefined();
    page.value = 4;
    expect(store.messageForLocation(context, FlipPageMessageSchema)?.pairedModels).toEqual([4]);
    expect((store.messageAt(3) as FlipPageMessage).pairedModels).toEqual([3]);
    expect(store.pinnedTo(3).currentLocation()).toEqual(pageLocationNode(3));
    expect(store.currentLocation()).toEqual(pageLocationNode(4));
  });

  it("an initial state does not replace a stored one, and does not notify", () => {
    const { store, notified } = screen();
    const first = flip(1);
    // The return value is the state that holds from now on: the given message on an empty page,
    // the stored one otherwise.
    expect(store.insertInitialState(context, first)).toBe(first);
    expect(store.insertInitialState(context, flip(2))).toBe(first);
    expect(store.messageAt(0)).toBe(first);
    expect(notified()).toBe(0);
  });

  it("asked for another message type it gives none", () => {
    const { store } = screen();
    store.updatePageState(context, flipUpdate(1));
    expect(store.messageForLocation(context, FLA10_MessageSchema)).toBeUndefined();
    expect(store.messageForLocation(context, FlipPageMessageSchema)?.pairedModels).toEqual([1]);
  });

  it("an update without a page state changes nothing and notifies nobody", () => {
    const { store, notified } = screen();
    // Only the location is set here, so there is no message to store.
    store.updatePageState(context, create(LocationStateUpdateSchema, { location: pageLocationNode(0) }));
    expect(store.messageAt(0)).toBeUndefined();
    expect(notified()).toBe(0);
  });

  it("a page left and come back to finds its last message; a new store starts afresh", () => {
    const { page, store } = screen();
    store.updatePageState(context, flipUpdate(7));
    page.value = 1;
    store.updatePageState(context, flipUpdate(8));
    page.value = 0;
    expect(store.messageForLocation(context, FlipPageMessageSchema)?.pairedModels).toEqual([7]);
    expect(screen().store.messages.size).toBe(0);
  });
});
