import { fromBinary, toBinary } from "@bufbuild/protobuf";
import type { LAPupil, LAPupilAssessment } from "../../core/generated/index.ts";
import { loadSchemaFile } from "../../core/generated/index.ts";
import type { Box, BoxStore } from "../../core/platform/index.ts";
import { ProtoBox } from "./proto_box.ts";

export const pupilsBoxName = "pupils";

export interface LocalBoxes {
  readonly assessments: ProtoBox<LAPupilAssessment>;
  readonly pupils: ProtoBox<LAPupil>;
  readonly advertViews: Box<boolean>;
}

/**
 * Wraps the open assessments box and opens the other two after it, one after the other; a box that
 * fails to open stops the rest.
 */
export async function openLocalBoxes(
  store: BoxStore,
  assessmentsBox: Box<Uint8Array>,
  advertViewsBoxName: string,
): Promise<LocalBoxes> {
  const { LAPupilAssessmentSchema, LAPupilSchema } = await loadSchemaFile("lessons_app/lessons_app_assessments");
  const assessments = new ProtoBox<LAPupilAssessment>(
    assessmentsBox,
    (bytes) => fromBinary(LAPupilAssessmentSchema, bytes),
    (message) => toBinary(LAPupilAssessmentSchema, message),
  );
  const pupils = new ProtoBox<LAPupil>(
    await store.openBox<Uint8Array>(pupilsBoxName),
    (bytes) => fromBinary(LAPupilSchema, bytes),
    (message) => toBinary(LAPupilSchema, message),
  );
  const advertViews = await store.openBox<boolean>(advertViewsBoxName);
  return { assessments, pupils, advertViews };
}
