import type { BuildContext } from "../../quorix_hooks/index.ts";

/** How a page learns when the runner's entry animation has settled, to start its first sound only then. */
export class ActivityEntryCue {
  /** A future of the running entry animation's end, or nothing when none runs. */
  constructor(readonly settled: () => Promise<void> | undefined) {}
}

/** The entry cue's future above the context; nothing means start at once. */
export function activityEntrySettledOf(context: BuildContext): Promise<void> | undefined {
  return context.getOrNull(ActivityEntryCue)?.settled();
}
