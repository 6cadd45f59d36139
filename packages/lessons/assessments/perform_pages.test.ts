/*
 * Checks which pages a run shows as its marks come in, and how large its items are drawn. The page
 * tests pass each marked run into the next step and compare the whole list of names, so both order
 * and repeats are covered. The size tests state the expected formula beside each case.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  LAAssessmentDefinitionSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
  type LAPupilAssessment,
} from "../../core/generated/index.ts";
import { hasCompleted, markedRun, startedRun } from "../../core/models/index.ts";
import { performPages, questionLook } from "./perform_pages.ts";

/**
 * "sat" stands twice in the first section and once more in the second, to tell a repeat within a
 * section from one across sections.
 */
const definition = create(LAAssessmentDefinitionSchema, {
  id: "d",
  sections: [
    { id: "s1", name: "One", questions: [{ text: "sat" }, { text: "pin" }, { text: "sat" }] },
    { id: "s2", name: "Two", questions: [{ text: "tap" }, { text: "sat" }] },
  ],
});
const at = new Date(Date.UTC(2025, 0, 1));

/** The pages as short names: "#One" for a header, the text for a question. */
const names = (run: LAPupilAssessment) =>
  performPages(run, definition).map((page) => (page.kind === "header" ? `#${page.section.name}` : page.question.text));

/**
 * The response can be fixed at CORRECT because the page list depends on whether an answer exists,
 * not on which one it is.
 */
function mark(run: LAPupilAssessment, sectionId: string, questionText: string): LAPupilAssessment {
  return markedRun(run, { sectionId, questionText, response: LAPupilResponse.CORRECT, appearedAt: at, now: at });
}

describe("the perform screen's pages", () => {
  it("opens a new run on the first header with its first item, and adds each next item as one is marked", () => {
    let run = startedRun(create(LAPupilAssessmentSchema, { id: "r", definitionId: "d" }), definition, at);
    // A run without answer sections still gets the first header and item, the same as a started
    // one.
    expect(names(create(LAPupilAssessmentSchema, { id: "r" }))).toEqual(["#One", "sat"]);
    expect(names(run)).toEqual(["#One", "sat"]);
    run = mark(run, "s1", "sat");
    expect(names(run)).toEqual(["#One", "sat", "pin"]);
    // The repeat within the section shares the answer: marking "pin" completes the section.
    run = mark(run, "s1", "pin");
    // All three items of the first section now have answers, so the list goes on to the second
    // header and stops at "tap", its first unanswered item.
    expect(names(run)).toEqual(["#One", "sat", "pin", "sat", "#Two", "tap"]);
  });

  it("resumes past the complete sections, and a text an earlier section had is its own section's to mark", () => {
    let run = startedRun(create(LAPupilAssessmentSchema, { id: "r", definitionId: "d" }), definition, at);
    for (const text of ["sat", "pin"]) run = mark(run, "s1", text);
    run = mark(run, "s2", "tap");
    // The second section's "sat" is listed as the page to mark, although the first section has an
    // answer for that text.
    expect(names(run)).toEqual(["#One", "sat", "pin", "sat", "#Two", "tap", "sat"]);
    expect(hasCompleted(run, definition)).toBe(false);
    run = mark(run, "s2", "sat");
    // Its page was already listed, so the last mark adds none; completion shows only in the check
    // below.
    expect(names(run)).toEqual(["#One", "sat", "pin", "sat", "#Two", "tap", "sat"]);
    expect(hasCompleted(run, definition)).toBe(true);
  });
});

describe("the size of the items", () => {
  const texts = (...items: string[]) =>
    create(LAAssessmentDefinitionSchema, { sections: [{ questions: items.map((text) => ({ text })) }] });

  // For 412 by 860 the expected sizes are about 107.2 in glyph mode, 135.8 for a longest item of 3
  // and 128.5 for 4. The tablet case has the width as the longer side: 820 is the first term,
  // while the logarithm still takes the width, 1180.
  it.each([
    ["items of one and two characters", texts("s", "sh"), 412, 860, true, (412 + Math.log(412) * 80) * 0.12],
    [
      "the same on a tablet, by its shorter side",
      texts("s", "ch"),
      1180,
      820,
      true,
      (820 + Math.log(1180) * 80) * 0.12,
    ],
    ["a longest item of 3", texts("s", "sat"), 412, 860, false, ((412 * 0.9) / 3) * Math.log(3)],
    ["a longest item of 4", texts("quon", "sat"), 412, 860, false, ((412 * 0.9) / 4) * Math.log(4)],
    // An astral character counts as two code units.
    ["an emoji with a letter", texts("\u{1F600}a"), 412, 860, false, ((412 * 0.9) / 3) * Math.log(3)],
  ])("%s", (_case, subject, width, height, glyphMode, textSize) => {
    const look = questionLook(subject, width, height);
    expect(look.glyphMode).toBe(glyphMode);
    // Compared to nine decimal places, since floating-point results need not match exactly.
    expect(look.textSize).toBeCloseTo(textSize, 9);
  });
});
