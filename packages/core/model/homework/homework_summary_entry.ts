import { toJson } from "@bufbuild/protobuf";
import { Homework_ResultSchema, type Homework_Result } from "../../generated/index.ts";
import type { DocumentData, SetOptions } from "../../platform/index.ts";

/**
 * The field path of one pupil's entry in a homework summary, as segments. The pupil id stays one
 * segment whatever it holds: a dotted text "pupilResults." + id would let a "." in an id write into
 * another pupil's entry (or a field inside it).
 */
export function pupilResultFieldPath(pupilId: string): readonly [string, string] {
  return ["pupilResults", pupilId];
}

/** The merge that writes one pupil's entry of a summary and leaves every other entry as stored. */
export function pupilResultMerge(
  pupilId: string,
  result: Homework_Result,
): { data: DocumentData; options: SetOptions } {
  const [field, key] = pupilResultFieldPath(pupilId);
  return {
    data: { [field]: { [key]: toJson(Homework_ResultSchema, result) } },
    options: { mergeFields: [[field, key]] },
  };
}
