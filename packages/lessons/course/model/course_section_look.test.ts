import { describe, expect, it } from "vitest";
import {
  accentLessonColors,
  courseSectionDisplayTitle,
  courseSectionLessonColors,
  courseSectionLook,
  courseSectionSlot,
} from "./course_section_look.ts";

describe("the slot of a section", () => {
  it.each([
    ["Revision", 9, 0],
    ["Story", 9, 1],
    ["Lesson", 9, 2],
    ["Song", 9, 4],
    ["Practice", 9, 5],
    ["Alternatives", 9, 6],
    ["Tricky Words", 9, 7],
    ["Blending", 3, 3],
    ["story", 8, 8],
  ])("%j at index %i takes slot %i", (title, index, slot) => {
    expect(courseSectionSlot(title, index)).toBe(slot);
  });
});

describe("the look of a slot", () => {
  it.each([
    [2, 0xff8fbf6b, "lizard_sticker.webp", -0.14],
    [3, 0xfff5c977, "bee_pencil_sticker.webp", 0],
    [8, 0xffe2727e, "ladybug_flower_sticker.webp", 0],
    [7, 0xffeba35e, "ladybird_sticker.webp", 0],
    [-1, 0xffeba35e, "pipsa_dozing_sticker.webp", -0.35],
    [-8, 0xffe2727e, "pipsa_dozing_sticker.webp", -0.35],
  ])("slot %i: accent %s, sticker %s", (slot, accent, picture, tilt) => {
    const look = courseSectionLook(slot);
    expect(look.accent).toBe(accent);
    expect(look.sticker.picture).toBe(`assets/characters/stickers/${picture}`);
    expect(look.sticker.tilt).toBe(tilt);
  });

  it("shows Lesson as Letter Sound and every other title as it is", () => {
    expect(["Lesson", "Story", "lesson"].map(courseSectionDisplayTitle)).toEqual(["Letter Sound", "Story", "lesson"]);
  });
});

describe("the colours derived from an accent", () => {
  it("mixes towards ink for the dark shades and towards white for the soft ones, rounding each channel", () => {
    const colors = accentLessonColors(0xffe2727e);
    expect([
      colors.primaryData,
      colors.dark01Data,
      colors.dark02Data,
      colors.dark03Data,
      colors.soft01Data,
      colors.soft02Data,
      colors.soft03Data,
    ]).toEqual(["#ffe2727e", "#ffc56570", "#ffac5a63", "#ff9c525b", "#fff2c0c5", "#fff8dcdf", "#fffcf1f2"]);
    expect(courseSectionLessonColors(8)).toEqual(colors);
  });
});
