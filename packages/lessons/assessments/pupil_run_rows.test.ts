import { create, fromJsonString } from "@bufbuild/protobuf";
import { expect, it } from "vitest";
import demoDefinitionsJson from "../../../content/pb/assessments.json?raw";
import { LAAssessmentsFileSchema, LAPupilSchema } from "../../core/generated/index.ts";
import { fixtureRuns } from "../../core/models/testing/index.ts";
import { pupilRunRows } from "./pupil_run_rows.ts";

const definitions = fromJsonString(LAAssessmentsFileSchema, demoDefinitionsJson).assessments;
const definitionsById = new Map(definitions.map((definition) => [definition.id, definition]));
const runs = new Map(fixtureRuns.map((run) => [run.id, run]));

it("lists a pupil's runs in order with their start and state, and a run the box lacks as unknown", () => {
  const pupil = create(LAPupilSchema, {
    id: "p",
    assessmentIds: ["run_32", "run_31", "run_progress", "run_new", "run_orphan", "gone"],
  });
  const rows = pupilRunRows(pupil, runs, definitionsById, new Date("2025-03-12T12:00:00Z"));
  expect(rows.map(({ name, startedAt, state }) => [name, startedAt, state])).toEqual([
    ["Phonics Screening Check", "monday", "32 / 42"],
    ["Phonics Screening Check", "yesterday", "31 / 42"],
    ["Phonics Screening Check", "1 july", "Incomplete"],
    ["Phonics Screening Check", "", "Not Started"],
    ["Tricky words 1 revised", "31 january", "4 / 5"],
    ["Unknown assessment", "", ""],
  ]);
});
