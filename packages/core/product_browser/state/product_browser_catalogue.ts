/*
 * Arranges a flat list of families for display, first by programme for the landing page, then by
 * category within a programme's page. Both groupings collect into maps keyed by title, so records
 * with the same title merge even if their other fields differ, and the merged entry takes the
 * lowest sort order found. The maps are then turned into sorted, frozen arrays. A page would pass
 * the result of familiesForProgramme, filtered or not, to groupFamilies.
 */
import { compareNullableInts, compareOrdinal } from "../compare_nullable_ints.ts";
import type { ConnectProductCategory } from "../records/connect_product_category.ts";
import {
  categoryForTitle,
  countLabel,
  sortOrderForCategory,
  type ConnectProductFamily,
} from "../records/connect_product_family.ts";

/** One card of the landing page. */
export interface ProgrammeSummary {
  readonly title: string;
  readonly sortOrder: number | undefined;
  /** Distinct families under the programme. */
  readonly familyCount: number;
}

/** The catalogue grouped by programme. */
export interface ProductBrowserCatalogue {
  readonly programmes: readonly ProgrammeSummary[];
  /**
   * Keyed by the same titles that the programme summaries carry, so a summary's title finds its
   * families.
   */
  readonly familiesByProgramme: ReadonlyMap<string, readonly ConnectProductFamily[]>;
}

/** One category section of a programme's page. */
export interface ProductFamilyGroup {
  readonly title: string;
  readonly sortOrder: number | undefined;
  readonly globalSortOrder: number | undefined;
  readonly families: readonly ConnectProductFamily[];
}

/**
 * Serves both as the heading and as the grouping key, so a real category with this very title
 * would share the section.
 */
export const uncategorisedTitle = "Uncategorised";

export function programmeCountLabel(summary: ProgrammeSummary): string {
  return countLabel(summary.familyCount);
}

export function familiesForProgramme(
  catalogue: ProductBrowserCatalogue,
  title: string,
): readonly ConnectProductFamily[] {
  // An unknown title gives an empty list rather than an error.
  return catalogue.familiesByProgramme.get(title) ?? [];
}

/** Programmes in display order, each with its families in catalogue order. */
export function buildProductBrowserCatalogue(families: readonly ConnectProductFamily[]): ProductBrowserCatalogue {
  const builders = new Map<string, { sortOrder: number | undefined; ids: Set<string> }>();
  const familiesByProgramme = new Map<string, ConnectProductFamily[]>();
  for (const family of families) {
    for (const programme of family.programmes) {
      let builder = builders.get(programme.title);
      if (!builder) {
        builder = { sortOrder: programme.sortOrder, ids: new Set() };
        builders.set(programme.title, builder);
      }
      // Ids are kept in a set, so the count rises once per distinct id however often it is added.
      builder.ids.add(family.id);
      // The order shown is the lowest that any family gives this title: 5, then undefined, then 2
      // ends as 2.
      for (const own of family.programmes) {
        if (own.title === programme.title) builder.sortOrder = lowest(builder.sortOrder, own.sortOrder);
      }
      const listed = familiesByProgramme.get(programme.title);
      if (listed) listed.push(family);
      else familiesByProgramme.set(programme.title, [family]);
    }
  }
  // Sorting works on a fresh array made from the map. A comparison of 0 falls through to the
  // title, which settles equal orders in a fixed way.
  const programmes = [...builders]
    .map(([title, builder]) => Object.freeze({ title, sortOrder: builder.sortOrder, familyCount: builder.ids.size }))
    .sort((a, b) => compareNullableInts(a.sortOrder, b.sortOrder) || compareOrdinal(a.title, b.title));
  return Object.freeze({
    programmes: Object.freeze(programmes),
    familiesByProgramme: new Map([...familiesByProgramme].map(([title, list]) => [title, Object.freeze(list)])),
  });
}

/** A programme's families (those that pass the search) in category sections, each sorted. */
export function groupFamilies(families: readonly ConnectProductFamily[]): readonly ProductFamilyGroup[] {
  const sections = new Map<
    string,
    { sortOrder: number | undefined; globalSortOrder: number | undefined; families: ConnectProductFamily[] }
  >();
  // Lowers a section's two orders independently, so they may come from different category records.
  // Without a category the section is left as it was.
  const takeIn = (
    section: { sortOrder: number | undefined; globalSortOrder: number | undefined },
    category: ConnectProductCategory | undefined,
  ) => {
    if (!category) return;
    section.sortOrder = lowest(section.sortOrder, category.sortOrder);
    section.globalSortOrder = lowest(section.globalSortOrder, category.globalSortOrder);
  };
  for (const family of families) {
    // Only the primary category decides the section, so each family passed in lands in exactly
    // one, even when its products span several categories.
    const title = family.primaryCategory?.title ?? uncategorisedTitle;
    let section = sections.get(title);
    if (!section) {
      section = { sortOrder: undefined, globalSortOrder: undefined, families: [] };
      takeIn(section, family.primaryCategory);
      sections.set(title, section);
    }
    section.families.push(family);
    // Looks up the family's category by the section's title, so later families can still lower the
    // section's orders. Taking in the same category twice changes nothing, as the lowest value
    // stays the same.
    takeIn(section, categoryForTitle(family, title));
  }
  const groups = [...sections].map(([title, section]) =>
    Object.freeze({
      title,
      sortOrder: section.sortOrder,
      globalSortOrder: section.globalSortOrder,
      families: Object.freeze(
        section.families.sort(
          (a, b) =>
            compareNullableInts(sortOrderForCategory(a, title), sortOrderForCategory(b, title)) ||
            compareOrdinal(a.familyCode, b.familyCode) ||
            compareOrdinal(a.canonicalTitle, b.canonicalTitle),
        ),
      ),
    }),
  );
  return Object.freeze(
    groups.sort(
      (a, b) =>
        compareNullableInts(a.sortOrder, b.sortOrder) ||
        compareNullableInts(a.globalSortOrder, b.globalSortOrder) ||
        compareOrdinal(a.title, b.title),
    ),
  );
}

/**
 * Undefined means no order is known and never replaces a number: lowest(undefined, 3) and
 * lowest(3, undefined) both give 3, and lowest(3, 1) gives 1. The tests are against undefined, so
 * 0 counts as a real order.
 */
function lowest(current: number | undefined, candidate: number | undefined): number | undefined {
  if (candidate === undefined) return current;
  return current === undefined || candidate < current ? candidate : current;
}
