import { RecordingPath2D } from "../../../../../quorix_widgets/testing/index.ts";

/**
 * A recorded path that logs only its calls, not its serial number, so goldens of effects that
 * build paths do not change with how many paths earlier tests made.
 */
export class StableRecordingPath2D extends RecordingPath2D {
  override readonly id = 0;
}
