/*
 * Plays whole pages in a test host: pictures are tapped, the clock is moved on by the test, and
 * the outcome is read from the page message, the played sounds, the reports and the rendered
 * attributes. The groups follow the correction type, since it decides whether a wrong picture may
 * stay in the well and what ends its stay. A tap has to settle before the message is read. The
 * last group works without a host and calls the model's drop with a small context of its own.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { now, type BuildContext } from "../../../../quorix_hooks/index.ts";
import { pump, tap } from "../../../clickable/testing/index.ts";
import {
  ActivityCorrection_Type,
  LocationStateUpdateSchema,
  SOU13_Layout,
  SOU13_PageSchema,
  type MovablesAndTargetsMessage,
  type SOU13_Page,
} from "../../../generated/index.ts";
import { mediaRef } from "../../../state/testing/index.ts";
import { mulberry32 } from "../../../util/index.ts";
import { ActivityPageActionKind } from "../../../activity_page/index.ts";
import { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import { CorrectionTypeOverride } from "../../../vad_ui/correction/index.ts";
import { HomeworkMessageStateStore, VadMessageStateStore } from "../../../vad_ui/message/index.ts";
import { pageTestSuite, type PageTestHost } from "../../common/testing/index.ts";
import { SOU13_Model } from "./sou13_model.ts";
import { SOU13_Widget } from "./sou13_widget.tsx";

const suite = pageTestSuite();

const picture = (word: string) => ({
  id: `word_${word}`,
  text: word,
  audioMedia: mediaRef(`word_${word}`),
  visualMedia: mediaRef(`pic_${word}`),
});
/**
 * Asks for the train layout every time, which lets the test of the first page state show that the
 * drawn scene does not follow the page.
 */
const pageOf = (words: readonly string[], answerIndex: number): SOU13_Page =>
  create(SOU13_PageSchema, {
    letter: { text: "s" },
    pictures: words.map(picture),
    answerIndex,
    layout: SOU13_Layout.TRAIN,
  });
const snake = pageOf(["snake", "tap", "net"], 0);

/** Home practice's host, its correction type forced to the one given: every drop rule under one host. */
async function show(
  page: SOU13_Page,
  type: ActivityCorrection_Type = ActivityCorrection_Type.TRIGGER,
  seed = 1,
): Promise<PageTestHost> {
  // The override decides the drop rule, so a test picks its rule by type alone. The seed fixes the
  // lesson random, which keeps scene and picture order the same from run to run.
  return suite.show(() => <SOU13_Widget page={page} />, {
    profile: "homePractice",
    seed,
    size: { width: 412, height: 760 },
    values: new Map([[CorrectionTypeOverride, new CorrectionTypeOverride(type)]]),
  });
}

const message = (host: PageTestHost) => host.message() as MovablesAndTargetsMessage;
/**
 * Finds a picture by its place in the page's list, not on the screen, as the pictures are
 * shuffled. The tap goes to the enclosing physics child where there is one, otherwise to the
 * picture element.
 */
const pictureOf = (host: PageTestHost, word: number) => {
  const element = host.container.querySelector(`[data-sou13-picture='${String(word)}']`);
  if (element === null) throw new Error(`No picture ${String(word)} is shown.`);
  return element.closest("[data-physics-child]") ?? element;
};
/**
 * A movable counts as in the well while it has a connected target. The result holds model indexes,
 * so [2] means the page's third picture wherever it was laid.
 */
const inWell = (host: PageTestHost) =>
  message(host)
    .movables.filter((movable) => movable.connectedTarget !== undefined)
    .map((movable) => movable.modelIndex);
const departed = (host: PageTestHost) => host.container.querySelector("[data-sou13-departed]") !== null;
/**
 * Leaves out sound effects such as the success sound, so that the order and number of spoken words
 * can be compared exactly.
 */
const wordsPlayed = (host: PageTestHost) => host.played.filter((id) => id.startsWith("word_"));

/**
 * Moves the clock to an absolute time. Settling may already have used up some of it, so only the
 * remainder is pumped, and nothing when the moment has passed.
 */
async function pumpTo(ms: number): Promise<void> {
  await pump(suite.clock, Math.max(0, ms - now()));
}

async function tapPicture(host: PageTestHost, word: number): Promise<void> {
  tap(pictureOf(host, word));
  await host.settle();
}

describe("playability", () => {
  // Only the first four pictures take part, so an answer at index 4 is out of range even with six
  // given. A single picture leaves nothing to choose from. In these cases the message has no
  // target either, which the widget also takes as a sign to show nothing.
  it.each([
    ["six pictures with the answer fifth: only four are used", ["a", "b", "c", "d", "e", "f"], 4],
    ["one picture", ["a"], 0],
    ["an answer before the first picture", ["a", "b"], -1],
    ["an answer past the pictures", ["a", "b"], 2],
  ])("%s shows an empty page without a well", async (_, words, answerIndex) => {
    const host = await show(pageOf(words, answerIndex));
    expect(host.container.querySelector("[data-activity=SOU13]")).not.toBeNull();
    expect(host.container.querySelector("[data-sou13-scene]")).toBeNull();
    expect(message(host).targets).toEqual([]);
  });

  it("plays the fourth picture as the answer of six", async () => {
    const host = await show(pageOf(["a", "b", "c", "d", "e", "f"], 3));
    expect(message(host).movables).toHaveLength(4);
    expect(message(host).targets.map((target) => target.modelIndex)).toEqual([3]);
    expect(host.container.querySelector("[data-sou13-scene]")).not.toBeNull();
  });
});

describe("the first page state", () => {
  it("draws every scene but the train from the lesson random, whatever the page's layout, and shuffles the pictures", () => {
    const variants = new Set<number>();
    // Forty seeds are enough for each of the three possible scenes to turn up; the value 1 must
    // stay absent although the page asks for the train. Sorting the model indexes checks that the
    // shuffle neither loses nor doubles a picture.
    for (let seed = 1; seed <= 40; seed++) {
      const drawn = new SOU13_Model(snake, mulberry32(seed)).createMovables();
      variants.add(drawn.variant);
      expect(drawn.movables.map((movable) => movable.modelIndex).sort()).toEqual([0, 1, 2]);
    }
    expect([...variants].sort()).toEqual([0, 2, 3]);
  });

  it("keeps its scene and picture order when the child comes back to the page", async () => {
    const host = await show(snake, ActivityCorrection_Type.TRIGGER, 7);
    const first = message(host);
    const scene = host.container.querySelector("[data-sou13-scene]")?.getAttribute("data-sou13-scene");
    await host.leave();
    await host.enter();
    // Compares identity, not content: coming back must find the stored message itself, since a
    // newly made one could hold another scene or order.
    expect(message(host)).toBe(first);
    expect(host.container.querySelector("[data-sou13-scene]")?.getAttribute("data-sou13-scene")).toBe(scene);
  });
});

describe("unchecked page", () => {
  it("sends a wrong picture straight home, and solves with the right one without a check", async () => {
    const host = await show(snake, ActivityCorrection_Type.NONE);
    await tapPicture(host, 1);
    expect(inWell(host)).toEqual([]);
    expect(wordsPlayed(host)).toEqual(["word_tap"]);
    // Taken before the tap, so the times below include the settling. The tap speaks the word at
    // once; the solved page speaks it again between 390 and 440 ms, and the scene departs between
    // 1290 and 1340 ms. Each pair of checks brackets one of these moments.
    const solvedAt = now();
    await tapPicture(host, 0);
    expect(inWell(host)).toEqual([0]);
    await pumpTo(solvedAt + 390);
    expect(wordsPlayed(host)).toEqual(["word_tap", "word_snake"]);
    await pumpTo(solvedAt + 440);
    expect(wordsPlayed(host)).toEqual(["word_tap", "word_snake", "word_snake"]);
    await pumpTo(solvedAt + 1290);
    expect(departed(host)).toBe(false);
    await pumpTo(solvedAt + 1340);
    expect(departed(host)).toBe(true);
    expect(host.reports).toEqual([]);
  });

  it("cancels the word and the departure when it is no longer solved", async () => {
    const host = await show(snake, ActivityCorrection_Type.NONE);
    const start = message(host);
    const solvedAt = now();
    await tapPicture(host, 0);
    await pumpTo(solvedAt + 300);
    // Puts the untouched starting message back 300 ms after the tap, before the second word is
    // due. The 2000 ms that follow would cover both the word and the departure, so a timer left
    // running would show up as a second word or a departed scene.
    host.store.updatePageState(
      undefined as unknown as BuildContext,
      create(LocationStateUpdateSchema, { pageState: { case: "draggablesAndTargets", value: start } }),
    );
    await host.settle();
    await pump(suite.clock, 2000);
    expect(wordsPlayed(host)).toEqual(["word_snake"]);
    expect(departed(host)).toBe(false);
    expect(inWell(host)).toEqual([]);
  });
});

describe("immediately checked page", () => {
  it("takes a wrong picture, shows it rejected and sends it home a second later", async () => {
    const host = await show(snake, ActivityCorrection_Type.IMMEDIATE);
    await tapPicture(host, 2);
    expect(inWell(host)).toEqual([2]);
    expect(host.container.querySelector("[data-rejected]")).not.toBeNull();
    // The rejected picture stays connected during this second so that the child can see the
    // mistake; only afterwards is the well empty again.
    await pump(suite.clock, 1000);
    await host.settle();
    expect(inWell(host)).toEqual([]);
    expect(host.gate.completed).toBe(false);
  });

  it("completes with the right picture and plays the success sound", async () => {
    const host = await show(snake, ActivityCorrection_Type.IMMEDIATE);
    await tapPicture(host, 0);
    expect(host.gate.completed).toBe(true);
    expect(host.played).toContain("assets/sfx/success.m4a");
  });
});

describe("page checked by the check action", () => {
  it("keeps any picture in the well until the check, a second one sending the first home", async () => {
    const host = await show(snake);
    await tapPicture(host, 1);
    await tapPicture(host, 2);
    // The well holds one picture at a time, so the second tap pushes picture 1 out and leaves only
    // picture 2 to be checked and counted as one error.
    expect(inWell(host)).toEqual([2]);
    await host.press(ActivityPageActionKind.check);
    expect(host.reports).toEqual([{ correct: false, errorCount: 1 }]);
    await pump(suite.clock, 1000);
    await host.settle();
    expect(inWell(host)).toEqual([]);
  });

  it("reports an empty well without an error count", async () => {
    const host = await show(snake);
    await host.press(ActivityPageActionKind.check);
    // Nothing was answered, so the report is incorrect but carries no count, which keeps it apart
    // from a count of 0.
    expect(host.reports).toEqual([{ correct: false, errorCount: undefined }]);
  });

  it("takes a tapped picture out of the well, and after solving a tap only speaks", async () => {
    const host = await show(snake);
    await tapPicture(host, 1);
    await tapPicture(host, 1);
    expect(inWell(host)).toEqual([]);
    await tapPicture(host, 0);
    await host.press(ActivityPageActionKind.check);
    expect(host.reports).toEqual([{ correct: true, errorCount: 0 }]);
    expect(host.gate.completed).toBe(true);
    // Picture 1 left the well before the check and so costs no error. From here on the page is
    // solved: the same message object must survive another tap, which may only speak the word.
    const before = message(host);
    await tapPicture(host, 0);
    expect(message(host)).toBe(before);
    expect(wordsPlayed(host).at(-1)).toBe("word_snake");
    await pump(suite.clock, 1300);
    expect(departed(host)).toBe(true);
  });
});

describe("moving a picture by keyboard", () => {
  it("does with Enter what a tap does", async () => {
    const host = await show(snake);
    const picture = host.container.querySelector("[data-sou13-picture='0']") as HTMLElement;
    expect(picture.getAttribute("aria-label")).toBe("snake");
    // The event has to bubble, as it is sent to the picture element while the handler may sit on
    // an element around it.
    picture.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await host.settle();
    expect(inWell(host)).toEqual([0]);
  });
});

describe("a drop under immediate checking", () => {
  // A stand-alone context that looks values up by their type. It holds only the message store and
  // the correction override, and any other type gives undefined.
  const contextOver = (store: HomeworkMessageStateStore) => {
    const values = new Map<unknown, unknown>([
      [VadMessageStateStore, store],
      [CorrectionTypeOverride, new CorrectionTypeOverride(ActivityCorrection_Type.IMMEDIATE)],
    ]);
    return { get: (type: unknown) => values.get(type), getOrNull: (type: unknown) => values.get(type) } as BuildContext;
  };

  it.each([
    ["outside every target shakes nothing", false, 0],
    ["of a wrong picture on the well shakes the scene", true, 1],
  ])("%s", (_, onWell, shakes) => {
    const store = new HomeworkMessageStateStore({ value: 0 }, () => undefined);
    const context = contextOver(store);
    const model = new SOU13_Model(snake, mulberry32(2));
    const start = model.messageStateProxy.getMessage(context);
    // Looked up by model index because the shuffle decides where the wrong picture stands in the
    // list.
    const wrong = start.movables.find((movable) => movable.modelIndex === 1);
    const shake = new ShakeWidgetController();
    let shaken = 0;
    shake.bind(() => (shaken += 1));
    if (wrong === undefined) throw new Error("No wrong picture.");
    // An undefined target means the picture was let go outside the well. That is no answer, so
    // even immediate checking must not shake the scene.
    model.drop(context, wrong, onWell ? start.targets[0] : undefined, shake);
    expect(shaken).toBe(shakes);
  });
});
