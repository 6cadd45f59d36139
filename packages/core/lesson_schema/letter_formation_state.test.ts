/*
 * Checks the record of started letters, which grows by one entry per letter and is never changed
 * in place. Each state here is derived from the shared frozen `fresh`, so the tests cannot affect
 * one another.
 */
import { create, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { FormationPointSchema, LetterFormationStateSchema } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";
import { formationPoint, isLetterStarted, withLetterStarted } from "./letter_formation_state.ts";

const fresh = freezeMessage(create(LetterFormationStateSchema));

describe("the progress of a letter-tracing page", () => {
  it("writes a started letter's point with x and y as 0", () => {
    const point = formationPoint(2);
    expect(isFieldSet(point, FormationPointSchema.field.x)).toBe(true);
    // The encoded bytes are compared because x and y must be written out even at 0; an unset field
    // would be left out of them.
    expect(toBinary(FormationPointSchema, point)).toEqual(
      Uint8Array.of(0x10, 2, 0x19, 0, 0, 0, 0, 0, 0, 0, 0, 0x21, 0, 0, 0, 0, 0, 0, 0, 0),
    );
  });

  it("appends one entry per letter in the order the letters are started", () => {
    // Letter 1 is started before letter 0, so the entries read [1, 0] and are not sorted by index.
    const state = withLetterStarted(withLetterStarted(fresh, 1), 0);
    expect(state.points.map((p) => p.modelIndex)).toEqual([1, 0]);
    expect(isLetterStarted(state, 0)).toBe(true);
    expect(isLetterStarted(state, 2)).toBe(false);
    expect(fresh.points).toEqual([]);
  });

  it("gains no entry when a started letter is started again", () => {
    const started = withLetterStarted(fresh, 0);
    // `toBe` asks for the same object, not an equal copy.
    expect(withLetterStarted(started, 0)).toBe(started);
  });
});
