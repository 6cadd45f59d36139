import { create } from "@bufbuild/protobuf";
import { ActivityBankSetSchema, type ActivityBankSet, type HomeworkSetContent } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";

/**
 * The bank set that home practice plays for one set of a homework: always the set's id; the bank
 * and the pages of its content snapshot when the snapshot exists; no options.
 */
export function bankSetFromSnapshot(setId: string, snapshot: HomeworkSetContent | undefined): ActivityBankSet {
  const set = create(ActivityBankSetSchema, { id: setId });
  if (snapshot !== undefined) {
    set.bankId = snapshot.bankId;
    set.pages = [...snapshot.pages];
  }
  return freezeMessage(set);
}
