/*
 * Checks the export from pupils, runs and definitions through rows to CSV bytes. The fixture is
 * compared with a stored golden file, while smaller cases build their own messages and compare
 * decoded lines or single fields. Dates are written in local time, so the time zone is fixed
 * before the tests run and restored afterwards.
 */
import { create, fromJsonString } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import demoDefinitionsJson from "../../../../content/pb/assessments.json?raw";
import {
  LAAssessmentDefinitionSchema,
  LAAssessmentsFileSchema,
  LAPupilAssessmentSchema,
  LAPupilResponse,
  LAPupilSchema,
  type LAAssessmentDefinition,
} from "../../generated/index.ts";
import { toProto } from "../../util/index.ts";
import { fixturePupils, fixtureRuns } from "../testing/index.ts";
import goldenText from "../testing/legacy_assessments_export.csv?raw";
import { buildFileName, csvField, encodeCsv } from "./csv_encoding.ts";
import { decimalCell, integerCell, textCell } from "./export_cells.ts";
import { buildRows } from "./legacy_export_rows.ts";

// The export writes local times: the golden file was written in London, a summer time among them.
beforeAll(() => {
  // The formatter uses local getters, so the zone changes the output: the fixture run started at
  // 09:00 UTC on 1 July is written as 10:00.
  vi.stubEnv("TZ", "Europe/London");
});
afterAll(() => {
  vi.unstubAllEnvs();
});

const demoDefinitions = fromJsonString(LAAssessmentsFileSchema, demoDefinitionsJson).assessments;
/**
 * Rows look definitions up by id; a run whose id isn't in this map takes the missing-definition
 * path.
 */
const byId = (definitions: readonly LAAssessmentDefinition[]) => new Map(definitions.map((d) => [d.id, d]));

/** The file's text without its byte-order mark, row by row. */
function csvLines(bytes: Uint8Array): string[] {
  // Despite its name, ignoreBOM: true keeps the mark in the decoded text; without it the check
  // below would fail.
  const text = new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes);
  expect(text.startsWith("\uFEFF")).toBe(true);
  expect(text.endsWith("\r\n")).toBe(true);
  // Dropping the mark and the last CR LF first avoids an empty line at the end. The split knows
  // nothing of quoting, so a field containing CR LF would be cut in two.
  return text.slice(1, -2).split("\r\n");
}

/**
 * Spelled out here and not taken from exportHeader, so that a renamed or moved column fails these
 * tests.
 */
const header =
  "Pupil Name,Pupil ID,Assessment Name,Assessment ID,Assessment Definition ID,Started At,Completed,Score,Correct,Total,Section,Question,Response,Duration Seconds,Changed At";

describe("the legacy assessment export", () => {
  it("writes the fixture's pupils and runs as the golden file, to the byte", () => {
    const bytes = encodeCsv(
      buildRows({ pupils: fixturePupils, runs: fixtureRuns, definitionsById: byId(demoDefinitions) }),
    );
    // The first three bytes are the UTF-8 form of the byte-order mark.
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Equal texts of valid UTF-8 are equal bytes.
    expect(new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes)).toBe(goldenText);
  });

  it("writes empty boxes as the header alone", () => {
    const bytes = encodeCsv(buildRows({ pupils: [], runs: [], definitionsById: new Map() }));
    expect(csvLines(bytes)).toEqual([header]);
  });

  it.each([
    ["-Ann", "'-Ann"],
    ["=SUM(A1)", "'=SUM(A1)"],
    ["@home", "'@home"],
    ["\tTab", "'\tTab"],
    ["+1", "'+1"],
    ["Smith, Jo", '"Smith, Jo"'],
    ['Smith, "Jo"', '"Smith, ""Jo"""'],
    ['Jo "J"', '"Jo ""J"""'],
    ["line\nbreak", '"line\nbreak"'],
    ["\rreturn", '"\'\rreturn"'],
    ["Ann", "Ann"],
    ["", ""],
  ])("keeps the text %j from a spreadsheet's formulas and splits as %j", (text, field) => {
    // The formula guard comes before the quoting, so a text starting with a carriage return gets
    // the quote mark inside its double quotes.
    expect(csvField(textCell(text))).toBe(field);
  });

  it.each([
    [integerCell(-3), "-3"],
    [decimalCell(-1.5), "-1.50"],
    [decimalCell(3), "3.00"],
    [undefined, ""],
  ])("writes numbers as they are, decimals with two places: %j", (cell, field) => {
    // The formula guard applies to text cells alone, so negative numbers keep their bare minus
    // sign.
    expect(csvField(cell)).toBe(field);
  });

  it("gives a pupil without runs one row of 13 empty cells, and skips listed runs the box lacks", () => {
    // Ann lists no runs and gets 2 filled and 13 empty cells, matching the 15 columns. Bo's list
    // isn't empty, so he gets no placeholder row, and his one id finds no run: he doesn't appear
    // at all.
    const pupils = [
      create(LAPupilSchema, { id: "p1", name: "Ann" }),
      create(LAPupilSchema, { id: "p2", name: "Bo", assessmentIds: ["missing"] }),
    ];
    expect(csvLines(encodeCsv(buildRows({ pupils, runs: [], definitionsById: new Map() })))).toEqual([
      header,
      "Ann,p1,,,,,,,,,,,,,",
    ]);
  });

  it("writes a run of a missing definition as one row, with its correct answers and empty run details", () => {
    // No pupil lists this run, so it is written in the last pass under its stored name with an
    // empty pupil id. Without a definition the total is unknown, which empties Score and Total,
    // but Correct still counts 1 from the answers.
    const run = create(LAPupilAssessmentSchema, {
      id: "r1",
      definitionId: "retired",
      pupilName: "Cy",
      answerSections: { s: { sectionId: "s", answers: { a: { response: LAPupilResponse.CORRECT } } } },
    });
    expect(csvLines(encodeCsv(buildRows({ pupils: [], runs: [run], definitionsById: new Map() })))).toEqual([
      header,
      "Cy,,,r1,retired,,,,1,,,,,,",
    ]);
  });

  it("writes every question of a run, answered or not, and a run listed twice twice", () => {
    const definition = create(LAAssessmentDefinitionSchema, {
      id: "d",
      name: "Two by three",
      sections: ["s1", "s2"].map((id) => ({
        id,
        name: id.toUpperCase(),
        questions: ["a", "b", "c"].map((text) => ({ text })),
      })),
    });
    // The stored name differs from the pupil's to show that a listed run is written under the
    // pupil's name. It has no start time and no answer section for s2, so those cells must come
    // out empty.
    const run = create(LAPupilAssessmentSchema, {
      id: "r1",
      definitionId: "d",
      pupilName: "Old name",
      answerSections: {
        s1: {
          sectionId: "s1",
          answers: {
            b: {
              response: LAPupilResponse.CORRECT,
              durationInSeconds: 1.5,
              changedTimestamp: toProto(new Date("2025-01-31T14:05:09Z")),
            },
          },
        },
      },
    });
    // Each listing writes the run again, while the set of exported ids keeps it out of the last
    // pass for unlisted runs.
    const pupils = [create(LAPupilSchema, { id: "p1", name: "Ann", assessmentIds: ["r1", "r1"] })];
    const lines = csvLines(encodeCsv(buildRows({ pupils, runs: [run], definitionsById: byId([definition]) })));
    const first = "Ann,p1,Two by three,r1,d,,No,1 / 6,1,6";
    expect(lines.slice(1, 7)).toEqual([
      `${first},S1,a,,,`,
      `${first},S1,b,Correct,1.50,2025-01-31T14:05:09.000`,
      `${first},S1,c,,,`,
      `${first},S2,a,,,`,
      `${first},S2,b,,,`,
      `${first},S2,c,,,`,
    ]);
    // One header and 2 listings of 6 questions make 13; a further copy from the last pass would
    // make 19.
    expect(lines).toHaveLength(13);
  });

  it("writes a response with no known name as its number, and every other row intact", () => {
    const definition = create(LAAssessmentDefinitionSchema, {
      id: "d",
      name: "Pair",
      sections: [{ id: "s", name: "S", questions: [{ text: "a" }, { text: "b" }] }],
    });
    // The cast gets a number without an enum name past the type check, to reach the default branch
    // of the response text.
    const unknownResponse = 7 as LAPupilResponse;
    const run = create(LAPupilAssessmentSchema, {
      id: "r1",
      definitionId: "d",
      answerSections: {
        s: {
          sectionId: "s",
          answers: { a: { response: unknownResponse }, b: { response: LAPupilResponse.INCORRECT } },
        },
      },
    });
    const pupils = [create(LAPupilSchema, { id: "p1", name: "Ann", assessmentIds: ["r1"] })];
    const lines = csvLines(encodeCsv(buildRows({ pupils, runs: [run], definitionsById: byId([definition]) })));
    // The unknown response counts as an answer, so the run is completed, but not as a correct one:
    // 0 of 2. The unset duration reads as 0 and is written 0.00, while the unset change time
    // leaves its cell empty.
    expect(lines).toEqual([
      header,
      "Ann,p1,Pair,r1,d,,Yes,0 / 2,0,2,S,a,7,0.00,",
      "Ann,p1,Pair,r1,d,,Yes,0 / 2,0,2,S,b,Incorrect,0.00,",
    ]);
  });

  it("names the file by the local time of the moment it is made", () => {
    // Month 0 is January. The date is built from local parts and read back the same way, so the
    // name holds in any zone; its colons and dot become hyphens.
    expect(buildFileName(new Date(2025, 0, 31, 14, 5, 9, 123))).toBe(
      "tavro_legacy_assessments_export_2025-01-31T14-05-09-123.csv",
    );
  });
});
