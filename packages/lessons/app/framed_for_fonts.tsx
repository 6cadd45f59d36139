import type { ReactNode } from "react";
import { FontCacheGate } from "../../core/font/index.ts";
import type { Route } from "../../quorix_arch/index.ts";
import { MediaStatesGate } from "./later_media_states.tsx";

/** The first screen's routes, which draw no handwriting. */
const withoutHandwriting: ReadonlySet<string | undefined> = new Set(["/splash", "/main"]);

/**
 * A route's page as the app shows it: every page but the first screen's waits for the handwriting
 * fonts and the media and audio states, which load once the first screen is uncovered, or with the
 * first such page.
 */
export function framedForFonts(page: ReactNode, route: Route): ReactNode {
  return withoutHandwriting.has(route.settings.name) ? (
    page
  ) : (
    <MediaStatesGate>
      <FontCacheGate>{page}</FontCacheGate>
    </MediaStatesGate>
  );
}
