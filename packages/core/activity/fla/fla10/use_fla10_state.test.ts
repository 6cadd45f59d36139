/*
 * Runs the page deck's hook in a test host under a fake clock and checks card order, throws,
 * completion and audio. The deck helper plays the part of the store: a tap updates the message,
 * and the next pump rebuilds the hook from it. Time moves just when a test pumps the clock, while
 * a host pump rebuilds, so the two are separate steps. Services are looked up in the host's
 * provided map, and a test adds the ones it needs before its first pump.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildContextKey } from "../../../../quorix_hooks/index.ts";
import { HookTestHost, installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import type { TypeKey } from "../../../../quorix_utils/index.ts";
import { ActivityCompletionGate, ActivityPageActionKind, ActivityPageActions } from "../../../activity_page/index.ts";
import {
  ContentItemSchema,
  FLA10_ItemSchema,
  FLA10_MessageSchema,
  FLA10_PageSchema,
  FLA10_Page_Style,
  MediaRefSchema,
  type FLA10_Message,
  type MediaRef,
} from "../../../generated/index.ts";
import { MediaAudioState } from "../../../state/index.ts";
import { recordingMediaAudio } from "../../../state/testing/index.ts";
import { freezeMessage, rebuild } from "../../../schema/index.ts";
import { FlashcardCardFrame } from "./flashcard/index.ts";
import type { FLA10_State } from "./fla10_state.ts";
import { useFla10State } from "./use_fla10_state.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const ref = (id: string): MediaRef => create(MediaRefSchema, { id, name: id });
/**
 * Audio is on unless switched off, and its id is derived from the text, so item "a" carries
 * "a.mp3". With audio false the field is left out altogether instead of being set to an empty
 * reference.
 */
const item = (text: string, options: { audio?: boolean; extra?: string[] } = {}) =>
  create(FLA10_ItemSchema, {
    content: create(ContentItemSchema, { text, ...(options.audio !== false && { audioMedia: ref(`${text}.mp3`) }) }),
    extraSpeakers: (options.extra ?? []).map(ref),
  });
const pageOf = (...items: ReturnType<typeof item>[]) =>
  freezeMessage(create(FLA10_PageSchema, { items, style: FLA10_Page_Style.PAINT_SPLASH }));

/** A page deck over a message that the host keeps, rebuilt after each update as the store would. */
function deck(page = pageOf(item("a"), item("b"), item("c"), item("d")), start: Partial<FLA10_Message> = {}) {
  // The variable is reassigned on each update and read again by the build closure, which is how a
  // throw reaches the next build.
  let message = freezeMessage(create(FLA10_MessageSchema, { index: 0, itemOrder: [], ...start }));
  const host = new HookTestHost<FLA10_State>(() =>
    useFla10State(page, message, { width: 390, height: 844 }, (mutator) => {
      message = rebuild(message, mutator);
    }),
  );
  const gate = new ActivityCompletionGate();
  host.provided.set(ActivityCompletionGate, gate);
  // The lookups read the map when called, so services provided after this helper returns are still
  // found.
  host.provided.set(BuildContextKey, {
    getOrNull: (key: TypeKey<unknown>) => host.provided.get(key),
    get: (key: TypeKey<unknown>) => host.provided.get(key),
  });
  return {
    host,
    gate,
    // Does nothing but rebuild when the deck offers no tap handler, so a test may tap a finished
    // deck.
    tap() {
      host.result.onTap?.();
      return host.pump();
    },
    // A getter, because the message is replaced on update; a plain property would keep the
    // starting one.
    get message() {
      return message;
    },
  };
}

describe("the page deck's cards", () => {
  // Repeated and out-of-range indices are dropped, so [2, 2, 9, 0] plays c then a, and b is left
  // out. When nothing valid remains, as with an empty order or [7, -1], the cards play in page
  // order.
  it.each([
    { order: [], texts: ["a", "b", "c"] },
    { order: [2, 2, 9, 0], texts: ["c", "a"] },
    { order: [7, -1], texts: ["a", "b", "c"] },
  ])("plays the stored order $order as $texts", ({ order, texts }) => {
    const { host } = deck(pageOf(item("a"), item("b"), item("c")), { itemOrder: order });
    expect(host.pump().cards.map((card) => card.text)).toEqual(texts);
  });

  it("lists a card's audio then its extra speakers, and no empty reference for a card without audio", () => {
    const { host } = deck(
      pageOf(item("a", { extra: ["x"] }), item("b", { audio: false }), item("c", { audio: false, extra: ["y"] })),
    );
    expect(host.pump().cards.map((card) => card.speakers.map((s) => s.id))).toEqual([["a.mp3", "x"], [], ["y"]]);
    expect(host.result.cards.map((card) => card.audio?.id)).toEqual(["a.mp3", undefined, undefined]);
  });

  it("shows the joined children's text of an item without text of its own", () => {
    const page = pageOf(
      create(FLA10_ItemSchema, {
        content: create(ContentItemSchema, {
          children: [create(ContentItemSchema, { text: "sh" }), create(ContentItemSchema, { text: "ip" })],
        }),
      }),
    );
    expect(deck(page).host.pump().cards[0]?.text).toBe("ship");
  });
});

describe("throwing", () => {
  // An elapsed time of Infinity means a mark at rest. Restoring must not replay earlier throws, so
  // the clock also stays at 0.
  it("restores an index of 3 of 5 as three resting marks and the fourth card idle, without a flight", () => {
    const { host } = deck(pageOf(item("a"), item("b"), item("c"), item("d"), item("e")), { index: 3 });
    const scene = host.pump().scene();
    expect(scene.marks.map((m) => m.elapsed)).toEqual([Infinity, Infinity, Infinity]);
    expect(scene.thrown).toBeUndefined();
    expect(scene.current).toEqual({ index: 3, frame: FlashcardCardFrame.idle(11) });
    expect(host.result.clock.value).toBe(0);
  });

  it("runs the clock 810 ms after a throw that is not the last, then stops", () => {
    const d = deck();
    d.host.pump();
    d.tap();
    // Pumps well past the end, so the exact 810 shows that the clock stopped there by itself.
    clock.pump(2000);
    expect(d.host.result.clock.value).toBe(810);
  });

  it("runs the clock to the recap's end after the last of four", () => {
    // Index 3 of four cards makes the next tap the last throw, whose clock runs on through the
    // recap.
    const d = deck(undefined, { index: 3 });
    d.host.pump();
    d.tap();
    clock.pump(3000);
    expect(d.host.result.clock.value).toBe(1280);
    expect(d.host.result.scene().recapElapsed).toBe(1280);
  });

  it("flies only the second of two quick taps, the first mark at rest", () => {
    const d = deck();
    d.host.pump();
    d.tap();
    clock.pump(200);
    // The second throw restarts the clock, so 48 ms later its flight is under 100 ms old although
    // 248 ms have passed since the first tap. The scene is taken from this earlier result without
    // another host pump, which shows that it reads the clock live.
    const state = d.tap();
    clock.pump(48);
    const scene = state.scene();
    expect(scene.thrown?.index).toBe(1);
    expect(scene.thrown?.elapsed).toBeGreaterThan(0);
    expect(scene.thrown?.elapsed).toBeLessThan(100);
    expect(scene.marks.map((m) => m.elapsed)).toEqual([Infinity]);
  });

  it("completes the gate with the last throw, withdraws the next step, and ignores further taps", () => {
    const d = deck(pageOf(item("a"), item("b")));
    d.host.pump();
    expect(d.gate.nextStep).toBeTypeOf("function");
    // The gate's next step throws a card just as a tap does. It uses up the first of the two
    // cards, so the tap below is the last throw.
    d.gate.nextStep?.();
    d.host.pump();
    expect(d.gate.completed).toBe(false);
    d.tap();
    expect(d.gate.completed).toBe(true);
    expect(d.host.result.finished).toBe(true);
    expect(d.gate.nextStep).toBeUndefined();
    d.tap();
    // The extra tap leaves the index at 2, the number of cards; it must not run past the deck.
    expect(d.message.index).toBe(2);
  });

  // With no throw to wait for, the first build alone has to complete the gate.
  it("is complete at once without cards", () => {
    const d = deck(pageOf());
    expect(d.host.pump().finished).toBe(true);
    expect(d.gate.completed).toBe(true);
  });
});

describe("the card's audio", () => {
  function withActions(page: ReturnType<typeof pageOf>) {
    const d = deck(page);
    const actions = new ActivityPageActions();
    const audio = recordingMediaAudio();
    d.host.provided.set(ActivityPageActions, actions);
    d.host.provided.set(MediaAudioState, audio.state);
    // Spreading reads the message getter once, so the message returned here stays the starting
    // one. Tests using this helper look at the host's result instead.
    return { ...d, actions, audio };
  }

  it("is the runner's audio action for a card with audio and no extra speakers", () => {
    const d = withActions(pageOf(item("a"), item("b", { extra: ["x"] })));
    expect(d.host.pump().audioAction).toBe(true);
    const action = d.actions.actionOrNull(ActivityPageActionKind.audio);
    expect(action?.media?.id).toBe("a.mp3");
    // Pressing the published action has to reach the provided audio state, which records the id it
    // was asked to play.
    action?.onPressed();
    expect(d.audio.played).toEqual(["a.mp3"]);
  });

  it("moves to the board's speakers for a card with an extra speaker, withdrawing the action", () => {
    const d = withActions(pageOf(item("a"), item("b", { extra: ["x"] })));
    d.host.pump();
    // The throw makes b the current card. Its extra speaker rules out the single audio action, so
    // the one published for a has to go.
    d.tap();
    expect(d.host.result.audioAction).toBe(false);
    expect(d.actions.actionOrNull(ActivityPageActionKind.audio)).toBeUndefined();
  });

  // The card has audio and no extra speakers, so the missing page actions are the reason for false
  // here.
  it("is on the board without a runner's actions", () => {
    expect(deck().host.pump().audioAction).toBe(false);
  });
});
