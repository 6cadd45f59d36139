import type { ReactNode } from "react";
import { FontCacheGate } from "../../core/font/index.ts";
import type { Route } from "../../quorix_arch/index.ts";

/** The first screen's routes, which draw no handwriting. */
const withoutHandwriting: ReadonlySet<string | undefined> = new Set(["/splash", "/main"]);

/**
 * A route's page as the app shows it: every page but the first screen's waits for the handwriting
 * fonts, which load once the first screen is uncovered, or with the first such page.
 */
export function framedForFonts(page: ReactNode, route: Route): ReactNode {
  return withoutHandwriting.has(route.settings.name) ? page : <FontCacheGate>{page}</FontCacheGate>;
}
