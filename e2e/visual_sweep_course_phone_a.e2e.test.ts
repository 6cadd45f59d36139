import { describe } from "vitest";
import { sweepLessonsOn, sweepRequested } from "./support/sweep_checks.ts";

// The course's first lessons, page by page, as a guest sees them on the phone.
describe.runIf(sweepRequested)("the sweep", () => {
  sweepLessonsOn("phone", ["s", "a", "t", "i"]);
});
