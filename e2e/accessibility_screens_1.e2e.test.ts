import { afterAll } from "vitest";
import { mendedScreens, sweepScreens } from "./support/accessibility_sweep.ts";
import { closeBrowser } from "./support/browser.ts";

// Half of the screens, so that the sweep runs side by side.
afterAll(closeBrowser);

sweepScreens(mendedScreens.filter((_, index) => index % 2 === 0));
