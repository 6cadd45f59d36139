/*
 * Checks the layout's sizes, discs and sparkle arc on made-up letter measures, then the frames
 * computed from such a layout at chosen times. Measures are in em, and the layout's unit turns
 * them into stage units, so most expectations are multiples of the unit. Vertical positions grow
 * downwards: a smaller dy is higher up.
 */
import { describe, expect, it } from "vitest";
import { ContentItemSchema } from "../../../generated/index.ts";
import { fromJsonLenient } from "../../../schema/index.ts";
import { sou14FrameAt } from "./sou14_frame.ts";
import { SOU14_Layout, sou14Bezier, sou14Trail, type SOU14_GlyphMetrics } from "./sou14_layout.ts";
import { sou14WandAngleDeg } from "./sou14_motion.ts";
import { SOU14_Stage } from "./sou14_stage.ts";
import { SOU14_Word } from "./sou14_word.ts";

const core = 0.451171875;

/**
 * Flags the last letter as the hop-over e, so each list passed in has to end with it.
 */
function wordOf(letters: readonly string[]): SOU14_Word {
  const word = SOU14_Word.fromItem(
    fromJsonLenient(ContentItemSchema, {
      children: letters.map((text, i) => (i === letters.length - 1 ? { text, flags: ["FLAG_HOP_OVER_E"] } : { text })),
    }),
  );
  if (word === undefined) throw new Error("Not a hop-over-e word.");
  return word;
}

/** Letters 0.5 em wide standing on the baseline, as high as told (the core band by default). */
function layoutOf(
  letters: readonly string[],
  stage = SOU14_Stage.landscape,
  ascents?: readonly number[],
  ascender = 0.7,
) {
  // A missing ascent falls back to the core band, so a test names heights only when a letter
  // should stand taller.
  const metrics: SOU14_GlyphMetrics[] = letters.map((_, i) => ({ width: 0.5, ascent: ascents?.[i] ?? core }));
  return SOU14_Layout.compute(metrics, stage, wordOf(letters), ascender, core);
}

describe("the SOU14 layout", () => {
  it.each([
    ["landscape", SOU14_Stage.landscape, 196],
    ["portrait", SOU14_Stage.portrait, 112],
  ])("caps a short word at the %s stage's largest unit", (_name, stage, unit) => {
    const word = wordOf(["c", "a", "p", "e"]);
    // Letters this narrow would allow a larger unit: on the landscape stage the word takes 4 × 0.3
    // + 3 × 0.15 + 0.68 = 2.33 em, and 760 / 2.33 is about 326, so the cap of 196 decides.
    const narrow = [0.3, 0.3, 0.3, 0.3].map((width) => ({ width, ascent: core }));
    expect(SOU14_Layout.compute(narrow, stage, word, 0.7, core).unit).toBe(unit);
  });

  it("narrows a long word until it and its padding fill the card's widest", () => {
    const letters = ["s", "t", "r", "i", "p", "p", "e", "d", "l", "i", "k", "e"];
    const layout = layoutOf(letters);
    // Twelve letters and eleven gaps of 0.15 em make 7.65 em, 8.33 with the padding. Filling 760
    // gives a unit of about 91, well below the landscape cap.
    const em = 0.5 * letters.length + 0.15 * (letters.length - 1);
    expect((em + 0.68) * layout.unit).toBeCloseTo(760);
    expect(layout.fullWidth).toBeCloseTo(em * layout.unit);
  });

  it("caps each disc at 0.34 unit across, however wide its letter", () => {
    const word = wordOf(["c", "a", "p", "e"]);
    // Only the vowel is very wide. Its horizontal radius stops at 0.34 unit, while the e, 0.5 em
    // wide, stays just below the limit at 0.325.
    const metrics = [0.5, 3, 0.5, 0.5].map((width) => ({ width, ascent: core }));
    const layout = SOU14_Layout.compute(metrics, SOU14_Stage.landscape, word, 0.7, core);
    expect(layout.vowelDiscRadiusX).toBeCloseTo(0.34 * layout.unit);
    expect(layout.eDiscRadiusX).toBeCloseTo(0.325 * layout.unit);
  });

  it("lays at least five sparkles, every other one smaller, in order from the e", () => {
    const layout = layoutOf(["c", "a", "p", "e"]);
    expect(layout.sparkles.length).toBeGreaterThanOrEqual(5);
    const times = layout.sparkles.map((sparkle) => sparkle.time);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The sparkles fit between two other movements: the e's squash ends at 980 ms and the vowel
    // starts to take its colour at 1580 ms.
    expect(times[0]).toBeGreaterThanOrEqual(980);
    expect(times.at(-1)).toBeLessThanOrEqual(1580);
    const [first, second] = layout.sparkles;
    expect((second?.radius ?? 0) / (first?.radius ?? 1)).toBeLessThan(1.5);
  });

  it("lays no sparkles when the arc never rises above the line before 90 % of its way", () => {
    // A path that stays at the same height all the way, so there is no climb for a trail to start
    // from.
    const flat = (t: number) => ({ dx: t * 100, dy: 50 });
    expect(sou14Trail(flat, 10, 100)).toEqual([]);
  });

  it("raises the arc over a tall letter between the vowel and the e", () => {
    // The l is 1.2 em high but the ascender passed in is only 0.5, so an arc planned from the
    // ascender alone would be too low for it.
    const tall = layoutOf(["c", "a", "l", "e"], SOU14_Stage.landscape, [core, core, 1.2, core], 0.5);
    const { unit: u, baseline: b } = tall;
    const left = tall.stageCenterX - tall.fullWidth / 2;
    const l = tall.slots[2];
    const e = tall.slots[3];
    const vowel = tall.slots[1];
    if (l === undefined || e === undefined || vowel === undefined) throw new Error("No slots.");
    const start = { dx: left + e.centerX, dy: b };
    const end = { dx: left + vowel.centerX, dy: b - vowel.height - 0.07 * u };
    // The first control height, for an apex over an ascender of 0.5 em, passes through the l.
    const firstH = (8 * (b - 0.5 * u - 0.14 * u) - start.dy - end.dy) / 6;
    // Samples 101 points of the arc and reports a hit when one lies within the l's width plus 0.08
    // unit on either side and less than 0.1 unit above its top, or lower.
    const collides = (h: number) =>
      Array.from({ length: 101 }, (_, i) => sou14Bezier(start, end, h, i / 100)).some(
        (point) =>
          Math.abs(point.dx - (left + l.centerX)) < l.width / 2 + 0.08 * u && point.dy > b - l.height - 0.1 * u,
      );
    // Makes sure the example really needs a higher arc; without this hit the check on the sparkles
    // would say nothing about raising it.
    expect(collides(firstH)).toBe(true);
    // The trail's sparkles all stand above the l's top.
    const overL = tall.sparkles.filter((sparkle) => Math.abs(sparkle.position.dx - (left + l.centerX)) < l.width / 2);
    for (const sparkle of overL) expect(sparkle.position.dy).toBeLessThan(b - l.height);
  });
});

describe("a SOU14 frame", () => {
  const layout = layoutOf(["c", "a", "p", "e"]);

  it("at 0 ms shows the short word on its card, the wand at rest at the card's corner", () => {
    const frame = sou14FrameAt(layout, 0);
    expect(frame.cardRect.width).toBeCloseTo(layout.shortWidth + 0.68 * layout.unit);
    for (const value of [frame.eOpacity, frame.vowelTint, frame.vowelDisc, frame.eDisc, frame.burst])
      expect(value).toBeCloseTo(0, 9);
    expect(frame.sparkleScales.every((scale) => scale === 0)).toBe(true);
    expect(frame.wandAngle).toBeCloseTo((-24 * Math.PI) / 180);
    // The wand's top, L along it from the grip, lands on the card's corner moved out.
    const L = layout.stage.wandLength;
    // Walks the wand's length from the grip along its angle. At -24 degrees the sine is negative,
    // so the top lies to the left of the grip and above it.
    const top = {
      dx: frame.wandGrip.dx + L * Math.sin(frame.wandAngle),
      dy: frame.wandGrip.dy - L * Math.cos(frame.wandAngle),
    };
    expect(top.dx).toBeCloseTo(frame.cardRect.left + frame.cardRect.width + 0.1 * layout.unit);
    expect(top.dy).toBeCloseTo(frame.cardRect.top + frame.cardRect.height + 0.06 * layout.unit);
  });

  it("at 910 ms squashes the e at its widest", () => {
    // Halfway through the squash from 840 to 980 ms. The e has finished growing at 800 ms, so only
    // the squash shows: 1 + 0.14 wide and 1 - 0.2 high.
    const frame = sou14FrameAt(layout, 910);
    expect(frame.eScaleX).toBeCloseTo(1.14, 2);
    expect(frame.eScaleY).toBeCloseTo(0.8, 2);
  });

  it("at 1670 ms squashes the vowel at its widest", () => {
    // The middle of the vowel's squash, which runs from 1580 to 1760 ms.
    const frame = sou14FrameAt(layout, 1670);
    expect(frame.vowelScaleX).toBeCloseTo(1.06, 3);
    expect(frame.vowelScaleY).toBeCloseTo(0.9, 3);
  });

  it("at 2400 ms shows the whole word in colour, both discs, every sparkle and the wand at rest", () => {
    // By now every window has closed: the e's disc is the last to finish at 2140 ms, and a sparkle
    // lit at 1580 ms is full at 1780. Exact equality is therefore expected here.
    const frame = sou14FrameAt(layout, 2400);
    expect(frame.cardRect.width).toBeCloseTo(layout.fullWidth + 0.68 * layout.unit);
    expect([frame.eOpacity, frame.vowelTint, frame.vowelDisc, frame.eDisc]).toEqual([1, 1, 1, 1]);
    expect(frame.sparkleScales.every((scale) => scale === 1)).toBe(true);
    expect(sou14WandAngleDeg(2400)).toBe(-24);
  });

  it("tucks the portrait wand inside the card's right edge, 0.6 R below it", () => {
    const portrait = layoutOf(["c", "a", "p", "e"], SOU14_Stage.portrait);
    const frame = sou14FrameAt(portrait, 0);
    const { wandLength: L, starRadius: R } = portrait.stage;
    const topX = frame.wandGrip.dx + L * Math.sin(frame.wandAngle);
    const topY = frame.wandGrip.dy - L * Math.cos(frame.wandAngle);
    const right = frame.cardRect.left + frame.cardRect.width;
    // The wand's top stays 0.1 unit inside the card but must also leave room for the star at the
    // stage's edge: 390 - 24 - 33 - 6 = 327, the furthest right it may be however wide the card
    // is.
    expect(topX).toBeCloseTo(Math.min(right - 0.1 * portrait.unit, 390 - 24 - 33 - 6));
    expect(topX).toBeLessThanOrEqual(327);
    expect(topY).toBeCloseTo(frame.cardRect.top + frame.cardRect.height + 0.6 * R);
  });
});
