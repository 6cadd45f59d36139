import { describe } from "vitest";
import { sweepHomePracticeOn, sweepRequested } from "./support/sweep_checks.ts";

// The demo school child's home practice, every page of every set, as the child sees it on the tablet.
describe.runIf(sweepRequested)("the sweep", () => {
  sweepHomePracticeOn("tablet");
});
