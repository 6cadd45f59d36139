import { useEffect, useKeyed, usePreviousValue, useProvided, useState } from "../../quorix_hooks/index.ts";
import { normalizeRouteSlug } from "./guide_slug.ts";
import type { TeachersGuideNavItem } from "./teachers_guide_nav_item.ts";
import { selectPage, type TeachersGuidePageSelection } from "./teachers_guide_page_selection.ts";
import { TeachersGuideState } from "./teachers_guide_state.ts";

/** The state of one open guide screen: the current slug and what it shows. */
export interface TeachersGuidePageState {
  readonly isLoading: boolean;
  readonly slug: string;
  readonly navigation: readonly TeachersGuideNavItem[];
  readonly selection: TeachersGuidePageSelection | undefined;
  /** Makes the slug current; gives it normalised. */
  readonly select: (slug: string) => string;
  readonly loadFailed: boolean;
  readonly reload: () => void;
}

const overviewSlug = "/phonics-overview";

export function useTeachersGuidePageState(initialSlug: string): TeachersGuidePageState {
  const guide = useProvided(TeachersGuideState);
  // Opening the guide is a first use: the content loads now if nothing asked for it before.
  useEffect(() => {
    guide.request();
  }, []);
  const languageChanged = usePreviousValue(guide.language) !== undefined;
  // A language change starts the screen again at the overview.
  const slug = useKeyed([guide.language], () =>
    useState(normalizeRouteSlug(languageChanged ? overviewSlug : initialSlug)),
  );
  const { snapshot } = guide;
  return {
    isLoading: snapshot === undefined,
    slug: slug.value,
    navigation: snapshot?.navigationTree ?? [],
    selection: snapshot === undefined ? undefined : selectPage(snapshot, slug.value),
    select: (next) => {
      const normalized = normalizeRouteSlug(next);
      slug.value = normalized;
      return normalized;
    },
    loadFailed: guide.loadFailed,
    reload: guide.reload,
  };
}
