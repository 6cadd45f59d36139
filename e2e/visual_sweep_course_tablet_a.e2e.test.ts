import { describe } from "vitest";
import { sweepLessonsOn, sweepRequested } from "./support/sweep_checks.ts";

// The course's first lessons, page by page, as a guest sees them on the tablet.
describe.runIf(sweepRequested)("the sweep", () => {
  sweepLessonsOn("tablet", ["s", "a", "t", "i"]);
});
