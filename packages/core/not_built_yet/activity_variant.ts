import type { BuildContext } from "../../quorix_hooks/index.ts";

// Stand-in for the run variant of the lesson page layouts (the text kit replaces it with its own
// `ActivityVariant` at this name).

/** The number that makes one run of an activity differ from the next, provided by a runner. */
export class ActivityVariant {
  constructor(readonly value: number) {}

  static maybe(context: BuildContext): ActivityVariant | undefined {
    return context.getOrNull(ActivityVariant);
  }
}
