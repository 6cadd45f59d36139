import { create } from "@bufbuild/protobuf";
import type { FormationPoint, LetterFormationState } from "../generated/index.ts";
import { FormationPointSchema } from "../generated/index.ts";
import { freezeMessage, rebuild } from "../schema/index.ts";

/** The entry of a started letter: its index, with x and y written as 0. */
export function formationPoint(letterIndex: number): FormationPoint {
  return freezeMessage(create(FormationPointSchema, { modelIndex: letterIndex, x: 0, y: 0 }));
}

/** A letter counts as started when an entry with its index is present. */
export function isLetterStarted(state: LetterFormationState, letterIndex: number): boolean {
  return state.points.some((point) => point.modelIndex === letterIndex);
}

/** The state with the letter started: one entry appended, or the same state when it has one. */
export function withLetterStarted(state: LetterFormationState, letterIndex: number): LetterFormationState {
  if (isLetterStarted(state, letterIndex)) return state;
  return rebuild(state, (draft) => {
    draft.points.push(formationPoint(letterIndex));
  });
}
