/*
 * Checks which neighbouring pages are grouped with a page under one instruction, and what ends the
 * group: another instruction, a section boundary, a page title or a slot. The table cases share
 * one body, which builds a five-page runner over sections of three and two pages; the last test
 * leaves the scrubber out.
 */
import { expect, it } from "vitest";
import { lessonRunnerInstructionRun } from "./lesson_runner_instruction_run.ts";
import { runnerData, scrubberOf } from "./testing/runner_fixture.ts";

const tap = "Tap a card";
const say = "Say the sound";

it.each([
  {
    case: "three pages of one section and instruction, then another instruction",
    instructions: [tap, tap, tap, say, say],
    page: 1,
    expected: { start: 0, end: 2 },
  },
  {
    case: "the page after the run starts its own",
    instructions: [tap, tap, tap, say, say],
    page: 3,
    expected: { start: 3, end: 4 },
  },
  // Sections of three and two pages: the same text in another section is another run.
  {
    case: "a section boundary splits a run",
    instructions: [tap, tap, tap, tap, tap],
    page: 2,
    expected: { start: 0, end: 2 },
  },
  {
    case: "a page inside a slot is a run of itself",
    instructions: [tap, tap, tap, tap, tap],
    page: 4,
    slot: true,
    expected: { start: 4, end: 4 },
  },
  {
    case: "a page title of its own breaks the run",
    instructions: [tap, tap, tap, say, say],
    titles: [undefined, "Blend", undefined],
    page: 0,
    expected: { start: 0, end: 0 },
  },
])("$case", ({ instructions, page, titles, slot, expected }) => {
  // The slot covers pages 3 and 4, so page 4 stands alone although page 3 has the same instruction
  // and section.
  const { scrubber } = scrubberOf([3, 2], slot === true ? { slots: [{ start: 3, end: 4 }] } : {});
  const data = runnerData({ pageCount: 5, windowStart: 0, windowEnd: 4, instructions, titles: titles ?? [], scrubber });
  expect(lessonRunnerInstructionRun(data, page)).toEqual({ ...expected, index: page });
});

it("without a scrubber the run follows the page titles alone", () => {
  // All four pages share the instruction, so the run from page 2 must reach both ends, 0 and 3,
  // and stop there.
  const data = runnerData({ pageCount: 4, windowStart: 0, windowEnd: 3, instructions: [tap, tap, tap, tap] });
  expect(lessonRunnerInstructionRun(data, 2)).toEqual({ start: 0, index: 2, end: 3 });
});
