import { normalizeRouteSlug } from "./guide_slug.ts";
import type { TeachersGuideBlock } from "./teachers_guide_block.ts";
import type { TeachersGuideNavItem } from "./teachers_guide_nav_item.ts";
import type { TeachersGuidePage } from "./teachers_guide_page.ts";
import type { TeachersGuideSnapshot } from "./teachers_guide_snapshot.ts";

/** The guide's top-level sections: never shown in the breadcrumbs. */
const sectionSlugs: ReadonlySet<string> = new Set(["/phonics-overview", "/teach-lessons", "/interventions"]);

/** What the guide screen shows for one slug. */
export class TeachersGuidePageSelection {
  constructor(
    readonly page: TeachersGuidePage | undefined,
    readonly blocks: readonly TeachersGuideBlock[],
    readonly breadcrumbs: readonly TeachersGuideNavItem[],
  ) {
    Object.freeze(this);
  }
}

export function selectPage(snapshot: TeachersGuideSnapshot, slug: string): TeachersGuidePageSelection {
  const normalized = normalizeRouteSlug(slug);
  const page = snapshot.findPage(normalized);
  const path = findBreadcrumbs(snapshot.navigationTree, normalized);
  const breadcrumbs = Object.freeze((path ?? []).filter((item) => !sectionSlugs.has(item.slug)));
  return new TeachersGuidePageSelection(
    page,
    page === undefined ? Object.freeze([]) : snapshot.blocksForPage(page),
    breadcrumbs,
  );
}

/**
 * The path of items down to the slug, depth first in tree order. An item whose key an ancestor on
 * the path already has is skipped, though its children are still searched with the path so far.
 */
export function findBreadcrumbs(
  items: readonly TeachersGuideNavItem[],
  slug: string,
  currentPath: readonly TeachersGuideNavItem[] = [],
  seenSlugs: ReadonlySet<string> = new Set(),
): readonly TeachersGuideNavItem[] | undefined {
  for (const item of items) {
    const key = normalizeRouteSlug(item.slug);
    let path = currentPath;
    let seen = seenSlugs;
    if (!seenSlugs.has(key)) {
      path = [...currentPath, item];
      seen = new Set(seenSlugs).add(key);
      if (key === slug) return path;
    }
    const below = findBreadcrumbs(item.children, slug, path, seen);
    if (below !== undefined) return below;
  }
  return undefined;
}
