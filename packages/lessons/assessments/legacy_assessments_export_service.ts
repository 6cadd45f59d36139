import { buildFileName, buildRows, encodeCsv } from "../../core/models/index.ts";
import { wallTime, type BuildContext } from "../../quorix_hooks/index.ts";
import { fromBytes } from "../../quorix_save_file/index.ts";
import { AssessmentRepo, PupilRepo } from "../local_box/index.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import { requireBox } from "./require_box.ts";

/** Takes every pupil, run and answer off the device as one CSV file, through the platform's save. */
export const LegacyAssessmentsExportService = {
  /** The file's name when it was saved; nothing when the user dismissed the save. */
  async exportAndShare(context: BuildContext): Promise<string | undefined> {
    const pupils = requireBox(context.get(PupilRepo.key, { watch: false }).box);
    const runs = requireBox(context.get(AssessmentRepo.key, { watch: false }).box);
    const { definitionsById } = context.get(AssessmentDefinitionCache.key, { watch: false });
    const bytes = encodeCsv(buildRows({ pupils: pupils.values, runs: runs.values, definitionsById }));
    const name = buildFileName(wallTime());
    return (await fromBytes(bytes, name)) ? name : undefined;
  },
};
