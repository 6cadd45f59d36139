/*
 * Runs flip-page proxies against a homework store, reached through a hand-made build context, and
 * checks which reads and updates insert, replace or notify. `setUp` gives a test its own store,
 * page index and counters. Its `page()` makes a new proxy per call, so a message that survives
 * from one call to the next was kept outside the proxy. The uncaught-error handler is swapped
 * around each test, because `updateMessage` reports errors there instead of throwing them.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUncaughtErrorHandler, type BuildContext } from "../../../quorix_hooks/index.ts";
import type { TypeKey } from "../../../quorix_utils/index.ts";
import {
  FlipPageMessageSchema,
  LocationStateUpdateSchema,
  MovablesAndTargetsMessageSchema,
} from "../../generated/index.ts";
import { HomeworkMessageStateStore } from "./homework_message_state_store.ts";
import { vadFlipPageMessageProxy } from "./vad_flip_page_message_proxy.ts";
import { VadMessageStateStore } from "./vad_message_state_store.ts";

/**
 * Provides a single key, the abstract store class that the proxy asks for. The cast hides that
 * only the lookups exist: code under test that needs another context member needs it added here.
 */
function contextWith(store: VadMessageStateStore): BuildContext {
  const values = new Map<TypeKey<unknown>, unknown>([[VadMessageStateStore, store]]);
  return {
    getUnsafe: (key: TypeKey<unknown>) => values.get(key),
    get: <T>(key: TypeKey<T>): T => {
      if (!values.has(key)) throw new Error(`Nothing provided for ${key.name}`);
      return values.get(key) as T;
    },
    getOrNull: <T>(key: TypeKey<T>): T | undefined => values.get(key) as T | undefined,
    read: () => undefined,
  } as unknown as BuildContext;
}

function setUp() {
  // A holder and not a plain number: the store gets the same object, so a test turns the page by
  // setting `index.value`.
  const index = { value: 0 };
  let notified = 0;
  const store = new HomeworkMessageStateStore(index, () => notified++);
  let draws = 0;
  const page = () =>
    vadFlipPageMessageProxy(() => {
      // The draw's number goes into the message, so `pairedModels` of `[1]` proves that a message
      // came from the first draw.
      draws++;
      return create(FlipPageMessageSchema, { pairedModels: [draws] });
    });
  // The counters are handed out as functions, since a destructured number would stay at its value
  // from set-up.
  return { index, store, page, context: contextWith(store), draws: () => draws, notified: () => notified };
}

let uncaught: unknown[];
let previousHandler: ReturnType<typeof setUncaughtErrorHandler>;
beforeEach(() => {
  uncaught = [];
  // Setting a handler gives back the one it replaces, which `afterEach` needs to undo the swap.
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
});
afterEach(() => setUncaughtErrorHandler(previousHandler));

describe("page-state messages", () => {
  it("a first build draws once, inserts without notifying, and a second build reads the stored message", () => {
    const { store, page, context, draws, notified } = setUp();
    const first = page().getMessage(context);
    const second = page().getMessage(context);
    expect(draws()).toBe(1);
    // The second proxy has an empty cache, so the same object can only have come from the store.
    expect(second).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(notified()).toBe(0);
    expect(store.pages.get(0)).toBe(first);
  });

  it("an update in the page's very first event inserts, replaces and notifies once, with user 0 and the store's location", () => {
    const { store, page, context, notified } = setUp();
    const updatePageState = vi.spyOn(store, "updatePageState");
    // With nothing stored yet, `updateMessage` first draws and inserts through `getMessage`, then
    // stores the edited copy. Only that last step notifies, hence a count of 1.
    const next = page().updateMessage(context, (draft) => {
      draft.checked = true;
    });
    expect(next.checked).toBe(true);
    expect(store.pages.get(0)).toBe(next);
    expect(notified()).toBe(1);
    const update = updatePageState.mock.calls[0]?.[1];
    expect(update?.userId).toBe(0);
    // Reading `userId` alone could not tell a 0 that was set from an inherited default.
    expect(update !== undefined && Object.hasOwn(update, "userId")).toBe(true);
    expect(update?.location?.position).toMatchObject({ case: "pageLocation", value: { index: 0 } });
  });

  it("returning to a page shows its stored message and draws nothing again", () => {
    const { index, page, context, draws } = setUp();
    const onFirst = page().getMessage(context);
    index.value = 1;
    page().getMessage(context);
    index.value = 0;
    expect(page().getMessage(context)).toBe(onFirst);
    // One draw for page 0 and one for page 1; the third read adds none.
    expect(draws()).toBe(2);
  });

  it("an entry of another type keeps its place, and the drawn message stays the same on every build until the first update", () => {
    const { store, page, context, draws } = setUp();
    const other = create(MovablesAndTargetsMessageSchema);
    store.updatePageState(
      context,
      create(LocationStateUpdateSchema, { pageState: { case: "draggablesAndTargets", value: other } }),
    );
    // The stored entry is of another type, so the proxy draws and remembers the result for this
    // store, page and type for as long as that same entry stays.
    const first = page().getMessage(context);
    expect(page().getMessage(context)).toBe(first);
    expect(draws()).toBe(1);
    expect(store.pages.get(0)).toBe(other);
    page().updateMessage(context, (draft) => {
      draft.checked = true;
    });
    // The 1 shows that the edit started from the remembered draw and not from a second one.
    expect(store.pages.get(0)).toMatchObject({ checked: true, pairedModels: [1] });
  });

  it("an update without a page-state member leaves the store and the runner alone", () => {
    const { store, context, notified } = setUp();
    store.updatePageState(context, create(LocationStateUpdateSchema));
    expect(store.pages.size).toBe(0);
    expect(notified()).toBe(0);
  });

  it("a throwing mutator gives the initial message back, keeps the stored entry and is reported once", () => {
    const { store, page, context, notified } = setUp();
    // One proxy serves both calls on purpose: the fallback is its own cached initial message. A
    // new proxy would draw again and fail the identity check.
    const proxy = page();
    const stored = proxy.getMessage(context);
    const result = proxy.updateMessage(context, () => {
      throw new Error("broken mutator");
    });
    expect(result).toBe(stored);
    expect(store.pages.get(0)).toBe(stored);
    expect(notified()).toBe(0);
    expect(uncaught).toHaveLength(1);
  });

  it("a page without a store above it cannot be built", () => {
    const context = {
      get: () => {
        throw new Error("no store");
      },
      getOrNull: () => undefined,
    } as unknown as BuildContext;
    // `getMessage` lets the lookup error through, whereas `updateMessage` would catch and report
    // it.
    expect(() => vadFlipPageMessageProxy(() => create(FlipPageMessageSchema)).getMessage(context)).toThrow("no store");
  });
});
