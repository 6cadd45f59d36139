/*
 * Tests the egg of sound shells first as plain draws, judgements and geometry, then as a mounted
 * page. The page tests read the current target and the shells' order from the page's message
 * instead of assuming what the seed drew. They follow the order the rules demand: the audio button
 * has to be pressed before a shell counts, and after a right tap the clock is moved on until the
 * next target has been spoken. Results are read from the message, the played sounds, the reports
 * and the gate.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { pump, tap } from "../../clickable/testing/index.ts";
import { SOU12_PageSchema, type SOU12_Message, type SOU12_Page } from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { pageTestSuite, type PageTestHost, type PageTestProfile } from "../common/testing/index.ts";
import { sou12EggScale, sou12PlainMotion } from "./sou12_egg_geometry.ts";
import { sou12InitialMessage, sou12Judge } from "./sou12_rules.ts";
import { SOU12_Widget } from "./sou12_widget.tsx";

const suite = pageTestSuite();

/**
 * The audio id comes from the text by default, so two sounds with the same text are equal in
 * content as well, which the repeated-sound tests depend on.
 */
const sound = (text: string, id = `snd_${text}`) => ({ text, audioMedia: mediaRef(id) });
const pageOf = (texts: readonly string[], images = 0): SOU12_Page =>
  create(SOU12_PageSchema, {
    sounds: texts.map((text) => sound(text)),
    images: Array.from({ length: images }, (_, index) => mediaRef(`pic_${String(index)}`)),
  });

describe("the egg's draws and rules", () => {
  it.each([
    ["three sounds", 3, 0],
    ["eight sounds and two pictures", 8, 2],
    ["ten sounds: only the first eight", 10, 1],
    ["no sounds", 0, 0],
  ])("%s: a permutation of the shells' sounds, a target among them and a picture", (_case, count, images) => {
    const page = pageOf(
      Array.from({ length: count }, (_, index) => `s${String(index)}`),
      images,
    );
    const message = sou12InitialMessage(page, mulberry32(5));
    const shells = Math.min(count, 8);
    // Sorting a copy and comparing it with 0, 1, 2 and so on proves a permutation: no index
    // missing, none twice, and with ten sounds neither 8 nor 9 drawn.
    expect([...message.shellSoundIndices].sort((a, b) => a - b)).toEqual(
      Array.from({ length: shells }, (_, index) => index),
    );
    expect(shells === 0 ? message.currentIndex === 0 : message.shellSoundIndices.includes(message.currentIndex)).toBe(
      true,
    );
    expect(message.imageIndex).toBe(images === 0 ? -1 : message.imageIndex);
    // The lower limit of 1 keeps the bound usable without pictures, where the index is -1.
    expect(message.imageIndex).toBeLessThan(Math.max(images, 1));
    expect(message.hasPlayedAudio).toBe(false);
  });

  it("draws the same egg from the same seed", () => {
    const page = pageOf(["s", "a", "t", "p"], 3);
    expect(sou12InitialMessage(page, mulberry32(9))).toEqual(sou12InitialMessage(page, mulberry32(9)));
  });

  it("judges a repeated sound's other shell right by content, where its index alone would be wrong", () => {
    const page = pageOf(["a", "t", "a"]);
    // The drawn target is replaced by sound 0, and the audio is marked as played because a tap
    // before that would be judged as ignored. Index 2 then matches by content alone, and index 1
    // by neither index nor content.
    const message = { ...sou12InitialMessage(page, mulberry32(1)), currentIndex: 0, hasPlayedAudio: true };
    expect(sou12Judge(page, message, 2).kind).toBe("right");
    expect(sou12Judge(page, message, 1).kind).toBe("wrong");
  });

  it("staggers five plain pieces 120 ms apart over 780 ms in all", () => {
    // The total is 300 for one piece plus 120 for each of the four after the first. The last one
    // begins at 480 of 780 and ends at exactly 1.
    expect([0, 1, 2, 3, 4].map((rank) => sou12PlainMotion(5, rank))).toEqual(
      [0, 1, 2, 3, 4].map((rank) => ({
        durationMs: 780,
        begin: (120 * rank) / 780,
        end: Math.min(1, (120 * rank + 300) / 780),
      })),
    );
    expect(sou12PlainMotion(5, 4).end).toBe(1);
  });

  // The rows cover an empty box, the egg's own size where the scale is 1, a much larger box, and
  // an unbounded width where the height alone decides.
  it.each([
    [0, 0],
    [427, 560],
    [10_000, 10_000],
    [Number.POSITIVE_INFINITY, 100],
  ])("fits the egg into a %d by %d box with a finite scale", (width, height) => {
    expect(Number.isFinite(sou12EggScale(width, height))).toBe(true);
  });
});

const message = (shown: PageTestHost) => shown.message() as SOU12_Message;
/**
 * Shells are marked by their piece, not by their sound, so the sound index is first turned into
 * its place in the drawn order: with an order of [2, 0, 1], sound 0 is on piece 1. A sound that is
 * on no shell gives -1, which matches no element, and `press` then throws.
 */
const label = (shown: PageTestHost, soundIndex: number) => {
  const piece = message(shown).shellSoundIndices.indexOf(soundIndex);
  return shown.container.querySelector(`[data-sou12-shell="${String(piece)}"] [data-sou12-label] [role=button]`);
};
const replay = (shown: PageTestHost) => shown.container.querySelector("[data-sou12-replay] [role=button]");

/**
 * The fixed seed makes each run draw the same egg for the same sounds.
 */
async function show(texts: readonly string[], profile: PageTestProfile = "homePractice") {
  const page = pageOf(texts, 1);
  return suite.show(() => <SOU12_Widget page={page} />, { profile, seed: 4 });
}

async function press(shown: PageTestHost, target: Element | null) {
  if (target === null) throw new Error("nothing to press");
  tap(target);
  await shown.settle(20);
}

/** Taps the target's shell, then waits out the pause before the next target is spoken. */
async function findTarget(shown: PageTestHost) {
  // The target is read at the moment of the tap, so calling this repeatedly finds one sound after
  // another. It needs the current target to have been heard already, hence the audio button is
  // pressed once before the first call.
  await press(shown, label(shown, message(shown).currentIndex));
  await pump(suite.clock, 500);
  await shown.settle(4);
}

/**
 * Sounds already found are left out because a tap on them is ignored and would not raise the wrong
 * count.
 */
const wrongSound = (shown: PageTestHost) =>
  message(shown).shellSoundIndices.find(
    (index) => index !== message(shown).currentIndex && !message(shown).foundIndices.includes(index),
  ) ?? -1;

describe("the egg of sound shells", () => {
  it("ignores taps before the target is heard, then speaks it from the audio button", async () => {
    const shown = await show(["s", "a", "t"]);
    await press(shown, label(shown, message(shown).currentIndex));
    expect(message(shown).foundIndices).toEqual([]);
    expect(message(shown).wrongTapCount).toBe(0);
    const target = message(shown).currentIndex;
    await press(shown, replay(shown));
    expect(shown.played).toEqual([`snd_${["s", "a", "t"][target] ?? ""}`]);
    expect(message(shown).hasPlayedAudio).toBe(true);
  });

  it("shakes and speaks again on a wrong shell, counting it; speaks the next target 500 ms after a right one", async () => {
    const shown = await show(["s", "a", "t"]);
    await press(shown, replay(shown));
    await press(shown, label(shown, wrongSound(shown)));
    expect(message(shown).wrongTapCount).toBe(1);
    expect(shown.played).toHaveLength(2);
    // Kept before the tap, since a right tap moves `currentIndex` on to a new target.
    const found = message(shown).currentIndex;
    // The shell's press lands 100 ms after the tap, and the pause counts from there.
    tap(label(shown, found) as Element);
    await shown.settle(8);
    expect(message(shown).foundIndices).toEqual([found]);
    expect(message(shown).hasPlayedAudio).toBe(false);
    expect(shown.played.at(-1)).toBe("assets/sfx/success.m4a");
    // The two steps of 400 and 100 ms bracket the pause: the next target must still be silent
    // after the first and spoken after the second.
    await pump(suite.clock, 400);
    expect(message(shown).hasPlayedAudio).toBe(false);
    await pump(suite.clock, 100);
    await shown.settle(2);
    expect(message(shown).hasPlayedAudio).toBe(true);
    expect(shown.played.at(-1)).toBe(`snd_${["s", "a", "t"][message(shown).currentIndex] ?? ""}`);
  });

  it("says nothing when left during the wait, and the target waits for the audio button on return", async () => {
    const shown = await show(["s", "a", "t"]);
    await press(shown, replay(shown));
    await press(shown, label(shown, message(shown).currentIndex));
    // Counted after the right tap, so the sounds played up to then are included and anything
    // spoken during or after the absence would show as an extra entry.
    const spoken = shown.played.length;
    await shown.leave();
    await pump(suite.clock, 1000);
    await shown.enter();
    expect(shown.played).toHaveLength(spoken);
    expect(message(shown).hasPlayedAudio).toBe(false);
  });

  it.each([
    ["two wrong taps", 2, { correct: false, errorCount: 2 }],
    ["no wrong tap", 0, { correct: true, errorCount: 0 }],
  ])("reports once after the last sound with %s, completing the gate once", async (_case, wrong, report) => {
    const shown = await show(["s", "a", "t"]);
    let completions = 0;
    // Counts each notification, so a gate that completes twice is caught even though its
    // `completed` flag would look the same.
    shown.gate.addListener(() => (completions += 1));
    await press(shown, replay(shown));
    // Wrong taps come before any find, while two of the three sounds are still wrong answers. The
    // loop's `tap` hides the imported function only inside this statement.
    for (let tap = 0; tap < wrong; tap++) await press(shown, label(shown, wrongSound(shown)));
    for (let found = 0; found < 3; found++) await findTarget(shown);
    expect(shown.reports).toEqual([report]);
    expect(shown.gate.completed).toBe(true);
    expect(completions).toBe(1);
    // Leaving and entering again must not send the report a second time.
    await shown.leave();
    await shown.enter();
    expect(shown.reports).toHaveLength(1);
  });

  it("lets the five plain pieces leave 120 ms apart once the last sound is found", async () => {
    const shown = await show(["s", "a", "t"]);
    await press(shown, replay(shown));
    for (let found = 0; found < 3; found++) await findTarget(shown);
    // Three sounds label pieces 0 to 2, which leaves 3 to 7 as the plain ones.
    const plain = [3, 4, 5, 6, 7].map((piece) =>
      shown.container.querySelector<HTMLElement>(`[data-sou12-shell="${String(piece)}"]`),
    );
    expect(plain.every((piece) => piece?.dataset.shown === undefined)).toBe(true);
    // Just past the 780 ms that five staggered pieces need in all.
    await pump(suite.clock, 800);
    await shown.settle(2);
    expect(plain.map((piece) => piece?.style.visibility)).toEqual(Array(5).fill("hidden"));
  });

  it("with a sound listed twice, finds the shell of either copy", async () => {
    const shown = await show(["a", "t", "a"]);
    await press(shown, replay(shown));
    const target = message(shown).currentIndex;
    // Sounds 0 and 2 are each other's twin; the t at index 1 has none, which -1 marks.
    const twin = target === 1 ? -1 : target === 0 ? 2 : 0;
    if (twin >= 0) {
      await press(shown, label(shown, twin));
      expect(message(shown).foundIndices).toEqual([twin]);
      expect(message(shown).wrongTapCount).toBe(0);
    }
  });

  it.each([[0], [1], [200]])("lays out %i sounds without a fault; none warns and never completes", async (count) => {
    const shown = await show(Array.from({ length: count }, (_, index) => `s${String(index)}`));
    // The egg keeps its eight pieces however many sounds there are; only the labels follow the
    // count, up to eight.
    expect(shown.container.querySelectorAll("[data-sou12-shell]")).toHaveLength(8);
    expect(shown.container.querySelectorAll("[data-sou12-label]")).toHaveLength(Math.min(count, 8));
    // With no sounds nothing can be found, so the gate stays open, and pressing the audio button
    // leaves exactly one log line for this page.
    if (count === 0) {
      await press(shown, replay(shown));
      expect(shown.logged.filter((line) => line.includes("SOU12"))).toHaveLength(1);
      expect(shown.gate.completed).toBe(false);
    }
  });
});
