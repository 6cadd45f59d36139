/*
 * Checks which letter formations are reported for leaving the core band of y 31.9 to 75.9, first
 * with single print paths and then with a formation nested in a letter, where the message must
 * also give the field path.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { FormationDataSchema, AlphabetData_LetterSchema } from "../../packages/core/generated/index.ts";
import { formationBandProblems } from "./formation_bands.ts";

const formation = (name: string, printPaths: string[]) => create(FormationDataSchema, { name, printPaths, precursivePaths: [] });

describe("formationBandProblems", () => {
  // The last column is the number of problems. The a reaches y 80, 4.1 past the band, and still
  // passes; the second s is the first moved up by 22, from 38 to 16 at its start, and is reported.
  it.each([
    ["an s in the band", "s", ["M 31 38 C 27 31 10 30 10 42 C 10 54 32 51 32 64 C 32 77 12 78 7 69"], 0],
    ["an s in the old band, 22 units too high", "s", ["M 31 16 C 27 9 10 8 10 20 C 10 32 32 29 32 42 C 32 55 12 56 7 47"], 1],
    ["an a passing the band by less than a stroke's width", "a", ["M 33 32 L 33 80"], 0],
    ["a t, whose ascender leaves the band", "t", ["M 17 16 L 17 68"], 0],
    ["a p, whose descender leaves the band", "p", ["M 10 32 L 10 100"], 0],
  ])("%s", (_, name, paths, count) => {
    expect(formationBandProblems("static_data.pb", FormationDataSchema, formation(name, paths))).toHaveLength(count);
  });

  it("names where the formation is", () => {
    const holder = create(AlphabetData_LetterSchema, { formationData: formation("o", ["M 10 0 L 10 40"]) });
    expect(formationBandProblems("static_data.pb", AlphabetData_LetterSchema, holder)).toEqual([
      'static_data.pb: formationData.printPaths: "o" spans y 0.0 to 40.0, outside the core band 31.9 to 75.9',
    ]);
  });
});
