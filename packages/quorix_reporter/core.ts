import type { Reporter } from "./reporter.ts";

let installedReporter: Reporter | undefined;

/** The app-wide slots set once at start-up and read by everybody afterwards. */
export const Core = {
  get reporter(): Reporter {
    if (installedReporter === undefined) throw new Error("Core.reporter was read before start-up set it");
    return installedReporter;
  },
  set reporter(reporter: Reporter) {
    installedReporter = reporter;
  },
};
