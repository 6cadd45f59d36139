import { expect, it } from "vitest";
import { axeFindings, faultyStops, splitByPalette, tabWalk, type PaletteException } from "./accessibility_checks.ts";
import { pauseRunningClock } from "./app_session.ts";
import { phone } from "./browser.ts";
import { openSession, screenViews, visitView } from "./sweep_views.ts";

/**
 * The colours the lessons' palettes fix, which fail contrast by design: white text on a lesson's own
 * colours inside the lesson runner and the course's lesson buttons.
 */
export const paletteExceptions: readonly PaletteException[] = [];

/**
 * The swept screens that hold today. Still to mend, by what the sweep finds there: text contrast of
 * the greys and the tinted labels (readers tab, products in Germany and offline, a product family,
 * the distributor sheet, settings, who's learning, the profile editor, legacy assessments, home
 * practice, the lesson detail and the curtain), the games grid's titles in white on the games' own colours, names that leave out visible text (the songs tab's
 * bar, the lesson detail's sections, home practice's cards and the school child's Home Practice
 * tile), and no focus ring on the sign-in and password fields, the closing page's Close and the
 * scanner's Close; and the products tab, whose visit waits in vain for its purchase footer on the
 * phone upright.
 */
export const mendedScreens = [
  "course home as a guest",
  "course home of the demo child",
  "teacher's guide",
  "a game",
  "song player",
  "reader book",
  "reader blending dialog",
  "grown-up check",
] as const;

/** Checks each named screen on the phone, upright: no axe finding outside the palette, every Tab stop ringed and acting. */
export function sweepScreens(names: readonly string[]): void {
  it.each(names)(
    "%s: no accessibility finding, and every control Tab reaches shows its ring and acts",
    async (name) => {
      const view = screenViews[name];
      if (view === undefined) throw new Error(`No view is called "${name}".`);
      const app = await openSession(view.session, phone, view.locale === undefined ? {} : { locale: view.locale });
      const { page } = app;
      try {
        await visitView(app, name);
        await page.clock.runFor(500);
        // axe-core waits on timers: it runs on a running clock.
        await page.clock.resume();
        const { counted, excepted } = await splitByPalette(page, await axeFindings(page), paletteExceptions);
        await pauseRunningClock(page, 100);
        if (excepted.length > 0)
          console.log(`${name}: palette contrast, as the lessons' colours fix it: ${JSON.stringify(excepted)}`);
        const stops = await tabWalk(page);
        const { unringed, inert } = faultyStops(stops);
        expect({ findings: counted, unringed: unringed.map((s) => s.html), inert: inert.map((s) => s.html) }).toEqual({
          findings: [],
          unringed: [],
          inert: [],
        });
      } finally {
        await app.context.close();
      }
    },
  );
}
