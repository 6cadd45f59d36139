import { buildFileName, encodeExportInSlices } from "../../core/models/index.ts";
import { frameScheduler, wallTime, type BuildContext } from "../../quorix_hooks/index.ts";
import { fromBytes } from "../../quorix_save_file/index.ts";
import { AssessmentRepo, PupilRepo } from "../local_box/index.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import { requireBox } from "./require_box.ts";

function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    frameScheduler.scheduleTask(resolve, "animation");
  });
}

/** Takes every pupil, run and answer off the device as one CSV file, through the platform's save. */
export const LegacyAssessmentsExportService = {
  /** The file's name when it was saved; nothing when the user dismissed the save. */
  async exportAndShare(context: BuildContext): Promise<string | undefined> {
    const pupils = requireBox(context.get(PupilRepo.key, { watch: false }).box);
    const runs = requireBox(context.get(AssessmentRepo.key, { watch: false }).box);
    const { definitionsById } = context.get(AssessmentDefinitionCache.key, { watch: false });
    // Built a few runs a slice: 500 pupils in one pass would hold the page for a third of a second.
    const bytes = await encodeExportInSlices({ pupils: pupils.values, runs: runs.values, definitionsById }, nextTurn);
    const name = buildFileName(wallTime());
    return (await fromBytes(bytes, name)) ? name : undefined;
  },
};
