import { describe } from "vitest";
import { sweepScreensOn, sweepRequested } from "./support/sweep_checks.ts";

// The app's screens, each as a user reaches it, on the phone.
describe.runIf(sweepRequested)("the sweep", () => {
  sweepScreensOn("phone");
});
