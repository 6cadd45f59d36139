/*
 * Takes a pupil's run through being created, started, marked, resumed and completed, and checks
 * which answers and times it keeps. Each change returns a new run message, so the result of one
 * call is passed on to the next. The definition has the text "sat" in both sections, which tells
 * marking by section apart from marking by text alone.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LAAssessmentDefinitionSchema, LAPupilResponse, LAPupilSchema } from "../../generated/index.ts";
import { markedRun, newRun, startedRun } from "./assessment_changes.ts";
import { hasCompleted, hasStarted, numCorrect } from "./assessment_rules.ts";

const definition = create(LAAssessmentDefinitionSchema, {
  id: "d",
  sections: [
    { id: "s1", questions: [{ text: "sat" }, { text: "pin" }] },
    { id: "s2", questions: [{ text: "sat" }] },
  ],
});
const pupil = create(LAPupilSchema, { id: "p", name: "Ann" });
const at = (seconds: number) => new Date(Date.UTC(2025, 0, 1, 9, 0, seconds));

describe("changes to a legacy run", () => {
  it("starts a run with an empty answer section per section, and resuming keeps its answers", () => {
    const created = newRun("r", definition, pupil);
    expect([created.pupilName, created.startTimestamp, created.answerSections]).toEqual(["Ann", undefined, {}]);
    const started = startedRun(created, definition, at(0));
    expect(Object.keys(started.answerSections)).toEqual(["s1", "s2"]);
    // A protobuf timestamp holds its seconds as a bigint.
    expect(started.startTimestamp?.seconds).toBe(BigInt(at(0).getTime() / 1000));
    const marked = markedRun(started, {
      sectionId: "s1",
      questionText: "pin",
      response: LAPupilResponse.CORRECT,
      appearedAt: at(0),
      now: at(3),
    });
    // Resuming moves the start time to the later moment but adds only sections the run lacks, so
    // the answer in s1 survives.
    const resumed = startedRun(marked, definition, at(60));
    expect([numCorrect(resumed), hasStarted(resumed), resumed.startTimestamp?.seconds]).toEqual([
      1,
      true,
      BigInt(at(60).getTime() / 1000),
    ]);
  });

  it("marks a text that an earlier section repeats in its own page's section, so both sections complete", () => {
    let run = startedRun(newRun("r", definition, pupil), definition, at(0));
    const mark = (sectionId: string, questionText: string) => {
      run = markedRun(run, {
        sectionId,
        questionText,
        response: LAPupilResponse.INCORRECT,
        appearedAt: at(0),
        now: new Date(at(2).getTime() + 500),
      });
    };
    mark("s1", "sat");
    mark("s1", "pin");
    // Section s2 is still open, although its text "sat" has an answer in s1.
    expect(hasCompleted(run, definition)).toBe(false);
    mark("s2", "sat");
    expect(hasCompleted(run, definition)).toBe(true);
    // Seen at 0 s and marked at 2.5 s: 2500 ms divided by 1000.
    expect(run.answerSections.s2?.answers.sat?.durationInSeconds).toBe(2.5);
    // The stored second for the mark at 2.5 s is 3, so the half is rounded up, not cut off.
    expect(run.answerSections.s2?.answers.sat?.changedTimestamp?.seconds).toBe(BigInt(at(3).getTime() / 1000));
  });
});
