/*
 * Pins the numbers that the balloon, rocket and fishing scenes hand to the stage, and the way a
 * scene is fitted to a box. The scenes come from sou13SceneFor, so the checks on sizes, durations
 * and slots also go through its switch. Those tables are in design units, before any scaling. The
 * last group lets sou13StageFit scale both variants and compares the shorter picture sides that
 * result.
 */
import { describe, expect, it } from "vitest";
import type { ReactNode } from "react";
import type { Size } from "../../../../quorix_widgets/index.ts";
import { SOU13_Layout } from "../../../generated/index.ts";
import { SOU13_Scene } from "./sou13_scene.tsx";
import { sou13SceneFor } from "./sou13_scene_for.ts";
import { sou13StageFit } from "./sou13_stage_fit.ts";

/**
 * A scene with a free choice of view and picture size, so that a fit can be worked out by hand;
 * the remaining values play no part in the choice of variant.
 */
class TestScene extends SOU13_Scene {
  constructor(compact: boolean, view: Size, pictureSize: Size) {
    super(compact, {
      name: "test",
      view,
      pictureSize,
      slots: () => [],
      wellRadius: 1,
      entryMs: 1,
      departureMs: 1,
      letterSize: 1,
    });
  }

  buildLayers(): ReactNode[] {
    return [];
  }
}

const scenes = [
  ["balloon", SOU13_Layout.BALLOON],
  ["rocket", SOU13_Layout.ROCKET],
  ["fishing", SOU13_Layout.FISHING],
] as const;

describe("scene measures", () => {
  // After the variant come view, picture size, letter size, well radius at unit 1, entry and
  // departure milliseconds. Both variants of a layout share their durations, which the stage
  // relies on when it reads them from the wide one.
  it.each([
    ["balloon", false, [1300, 730], [171.1, 133.4], 156.6, 29, 2300, 2700],
    ["balloon", true, [390, 800], [135.7, 105.8], 124.2, 23, 2300, 2700],
    ["rocket", false, [1300, 720], [159, 121.9], 110.4, 31.05, 1300, 4050],
    ["rocket", true, [390, 625], [106, 106], 96, 27, 1300, 4050],
    ["fishing", false, [1300, 760], [190, 176], 145.6, 18, 1100, 2650],
    ["fishing", true, [390, 760], [106, 102], 112, 18, 1100, 2650],
  ] as const)("%s (compact %s)", (name, compact, view, picture, letter, radius, entryMs, departureMs) => {
    const scene = sou13SceneFor(scenes.find(([n]) => n === name)?.[1] ?? SOU13_Layout.BALLOON, compact);
    // A name missing from the list above would fall back to the balloon and be caught here.
    expect(scene.name).toBe(name);
    expect([scene.view.width, scene.view.height]).toEqual(view);
    expect(scene.pictureSize.width).toBeCloseTo(picture[0], 6);
    expect(scene.pictureSize.height).toBeCloseTo(picture[1], 6);
    expect(scene.letterSize).toBeCloseTo(letter, 6);
    // Called with 2 to show that the radius grows with the unit: the wide balloon's 29 becomes 58.
    expect(scene.wellRadius(2)).toBeCloseTo(radius * 2, 6);
    expect([scene.entryMs, scene.departureMs]).toEqual([entryMs, departureMs]);
  });

  // TRAIN has no case in the switch and 7 is forced in by a cast; like BALLOON, both end in the
  // default branch.
  it.each([SOU13_Layout.BALLOON, SOU13_Layout.TRAIN, 7 as SOU13_Layout])(
    "draws the balloon for layout %i",
    (layout) => {
      expect(sou13SceneFor(layout, false).name).toBe("balloon");
    },
  );
});

describe("slots", () => {
  const corners = (name: (typeof scenes)[number][0], compact: boolean, count: number) =>
    sou13SceneFor(scenes.find(([n]) => n === name)?.[1] ?? SOU13_Layout.BALLOON, compact)
      .slots(count)
      .map((p) => [Math.round(p.dx * 10) / 10, Math.round(p.dy * 10) / 10]);
  // Order matters, since picture i takes slot i. It can change with the count: the wide balloon
  // fills its left column first with three pictures, but goes row by row with four.
  it.each([
    [
      "balloon",
      true,
      2,
      [
        [51.3, 616],
        [203, 616],
      ],
    ],
    [
      "balloon",
      true,
      3,
      [
        [51.3, 568],
        [203, 568],
        [127.2, 687.8],
      ],
    ],
    [
      "balloon",
      true,
      4,
      [
        [51.3, 568],
        [203, 568],
        [51.3, 687.8],
        [203, 687.8],
      ],
    ],
    [
      "balloon",
      false,
      2,
      [
        [259, 305],
        [869.9, 305],
      ],
    ],
    [
      "balloon",
      false,
      3,
      [
        [259, 190],
        [259, 420],
        [869.9, 305],
      ],
    ],
    [
      "balloon",
      false,
      4,
      [
        [259, 190],
        [869.9, 190],
        [259, 420],
        [869.9, 420],
      ],
    ],
    [
      "rocket",
      true,
      2,
      [
        [10, 330],
        [274, 330],
      ],
    ],
    [
      "rocket",
      true,
      3,
      [
        [10, 230],
        [274, 330],
        [10, 400],
      ],
    ],
    [
      "rocket",
      true,
      4,
      [
        [10, 230],
        [274, 230],
        [10, 400],
        [274, 400],
      ],
    ],
    [
      "rocket",
      false,
      2,
      [
        [300, 262],
        [841, 262],
      ],
    ],
    [
      "rocket",
      false,
      3,
      [
        [300, 130],
        [841, 262],
        [300, 394],
      ],
    ],
    [
      "rocket",
      false,
      4,
      [
        [300, 130],
        [841, 130],
        [300, 394],
        [841, 394],
      ],
    ],
    [
      "fishing",
      true,
      2,
      [
        [6, 380],
        [278, 500],
      ],
    ],
    [
      "fishing",
      true,
      3,
      [
        [6, 312],
        [278, 440],
        [6, 580],
      ],
    ],
    [
      "fishing",
      true,
      4,
      [
        [6, 300],
        [278, 352],
        [6, 500],
        [278, 590],
      ],
    ],
    [
      "fishing",
      false,
      2,
      [
        [200, 430],
        [910, 430],
      ],
    ],
    [
      "fishing",
      false,
      3,
      [
        [40, 390],
        [300, 500],
        [940, 440],
      ],
    ],
    [
      "fishing",
      false,
      4,
      [
        [40, 390],
        [300, 500],
        [810, 380],
        [1070, 500],
      ],
    ],
  ] as const)("%s (compact %s) with %i pictures", (name, compact, count, expected) => {
    expect(corners(name, compact, count)).toEqual(expected);
  });
});

describe("stage fit", () => {
  const balloon = (compact: boolean) => sou13SceneFor(SOU13_Layout.BALLOON, compact);
  it.each([
    ["a tall narrow box", { width: 380, height: 700 }, "compact"],
    ["a wide box", { width: 1000, height: 600 }, "wide"],
  ])("chooses the variant with larger pictures in %s", (_, box, variant) => {
    // At 380 by 700 the wide balloon's unit is about 0.292 and its shorter picture side 39 pixels,
    // against 0.875 and about 93 for the compact one. At 1000 by 600 the sides are about 103 and
    // 79.
    expect(sou13StageFit(balloon, box).scene.compact ? "compact" : "wide").toBe(variant);
  });

  it("keeps the wide variant when both give the same picture side", () => {
    const wide = new TestScene(false, { width: 200, height: 100 }, { width: 40, height: 40 });
    const compact = new TestScene(true, { width: 100, height: 200 }, { width: 40, height: 40 });
    // Width limits the wide scene and height the compact one, both to unit 1, so both sides are 40
    // and the strict comparison keeps the wide one.
    const fit = sou13StageFit((isCompact) => (isCompact ? compact : wide), { width: 200, height: 200 });
    expect(fit.scene).toBe(wide);
  });

  it("centres the fitted scene, raising the compact rocket by 95 units", () => {
    const fit = sou13StageFit((compact) => sou13SceneFor(SOU13_Layout.ROCKET, compact), { width: 390, height: 725 });
    expect(fit.scene.compact).toBe(true);
    expect(fit.unit).toBe(1);
    // Unit 1 leaves 725 - 625 = 100 units of spare height, 50 of them above; the lift then puts
    // the origin at -45, over the stage's top.
    expect(fit.origin).toEqual({ dx: 0, dy: 50 - 95 });
  });
});
