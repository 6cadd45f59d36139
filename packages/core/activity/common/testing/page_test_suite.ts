import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { FontCacheWidget, SvgFont } from "../../../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../../font/testing/index.ts";
import { FontType } from "../../../generated/index.ts";
import { showActivityPage, type PageTestHost, type PageTestHostOptions } from "./page_test_host.tsx";

export interface PageTestSuite {
  /** Shows the page on the test's clock with the fixture's handwriting fonts; it goes when the test ends. */
  show(build: () => ReactNode, options?: Omit<PageTestHostOptions, "clock">): Promise<PageTestHost>;
  readonly clock: FakeClock;
  readonly fonts: FontCacheWidget;
}

/**
 * For a file of page tests: the line fixture's fonts loaded once, a fake clock for each test, and
 * every host shown in a test disposed after it.
 */
export function pageTestSuite(): PageTestSuite {
  let fonts: FontCacheWidget | undefined;
  let clock: FakeClock | undefined;
  const hosts: PageTestHost[] = [];
  beforeAll(async () => {
    const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
    fonts = new FontCacheWidget(FontType.PRINT, font, font);
  });
  beforeEach(() => {
    clock = installFakeClock();
  });
  afterEach(() => {
    for (const host of hosts.splice(0)) host.dispose();
    clock?.restore();
    clock = undefined;
  });
  const suite: PageTestSuite = {
    show: async (build, options = {}) => {
      const host = await showActivityPage(build, { clock: suite.clock, fonts: suite.fonts, ...options });
      hosts.push(host);
      return host;
    },
    get clock(): FakeClock {
      if (clock === undefined) throw new Error("The fake clock is installed only while a test runs.");
      return clock;
    },
    get fonts(): FontCacheWidget {
      if (fonts === undefined) throw new Error("The fonts load before the first test.");
      return fonts;
    },
  };
  return suite;
}
