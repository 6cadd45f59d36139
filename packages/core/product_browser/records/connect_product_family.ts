/*
 * Builds product families from catalogue rows and answers questions about them. A row is first
 * read into plain fields, its products included; buildConnectProductFamily then derives
 * programmes, categories, sort order and search text from those products and freezes the result.
 * The derived values are computed once, so a changed product list needs a new build. The lookup
 * functions at the end of that path only read the finished family, and title comparisons go
 * through normalizedTitle on both sides.
 */
import {
  asJsonObject,
  ownValue,
  readImageUrl,
  readImageUrlList,
  readInteger,
  readText,
  type CatalogueJsonObject,
} from "./catalogue_json.ts";
import { compareNullableInts, compareOrdinal } from "../compare_nullable_ints.ts";
import { connectProductFromJson, type ConnectProduct } from "./connect_product.ts";
import {
  catalogueGroupKey,
  normalizedTitle,
  type ConnectProductCategory,
  type ConnectProductProgramme,
} from "./connect_product_category.ts";

/** A family's own fields, as its row gives them. */
export interface ConnectProductFamilyFields {
  readonly id: string;
  readonly familyCode: string;
  readonly familyKey: string;
  readonly canonicalTitle: string;
  /**
   * True only for a JSON true; 1 or "true" reads as false, and so for reviewRequired.
   */
  readonly isBundle: boolean;
  readonly confidence: string | undefined;
  readonly reviewRequired: boolean;
  readonly primaryImageUrl: string | undefined;
  readonly imageUrls: readonly string[];
  /**
   * The row's own count, or 0; it is not computed from imageUrls and may differ from its length.
   */
  readonly imageCount: number;
  readonly products: readonly ConnectProduct[];
}

/** A product with all its versions, and the values derived from them when it is built. */
export interface ConnectProductFamily extends ConnectProductFamilyFields {
  readonly programmes: readonly ConnectProductProgramme[];
  readonly categories: readonly ConnectProductCategory[];
  /** The most common programme title among the products. */
  readonly primaryProgrammeTitle: string | undefined;
  /**
   * The first of the sorted categories, so it depends on their sort order and not on how many
   * products name it.
   */
  readonly primaryCategory: ConnectProductCategory | undefined;
  /** The smallest sort order of the products. */
  readonly sortOrder: number | undefined;
  /** What the search matches against: lower-case values, one a line. */
  readonly searchText: string;
}

/** Builds a family from its own fields, deriving the rest from its products. */
export function buildConnectProductFamily(fields: ConnectProductFamilyFields): ConnectProductFamily {
  // Copied before freezing, so the caller's array stays changeable and later changes to it do not
  // reach the family.
  const products = Object.freeze([...fields.products]);
  const programmes = derivedProgrammes(products);
  const categories = derivedCategories(products);
  const primaryProgrammeTitle = mostCommonProgrammeTitle(products);
  // Products without a sort order are passed over: orders 7, undefined, 3 give 3. It stays
  // undefined when no product has one.
  let sortOrder: number | undefined;
  for (const product of products) {
    if (product.sortOrder !== undefined && (sortOrder === undefined || product.sortOrder < sortOrder)) {
      sortOrder = product.sortOrder;
    }
  }
  // The spread must come first, so that the frozen copies below replace the caller's arrays.
  return Object.freeze({
    ...fields,
    imageUrls: Object.freeze([...fields.imageUrls]),
    products,
    programmes,
    categories,
    primaryProgrammeTitle,
    primaryCategory: categories[0],
    sortOrder,
    searchText: searchTextOf(fields, primaryProgrammeTitle, programmes, categories, products),
  });
}

export function connectProductFamilyFromJson(json: CatalogueJsonObject): ConnectProductFamily {
  return buildConnectProductFamily(connectProductFamilyFieldsFromJson(json));
}

/** A row's own fields, not yet built into a family. */
export function connectProductFamilyFieldsFromJson(json: CatalogueJsonObject): ConnectProductFamilyFields {
  // Anything but an array gives no products, and entries that are not objects are dropped rather
  // than failing the whole row.
  const products = ownValue(json, "products");
  return {
    id: readText(ownValue(json, "id")) ?? "",
    familyCode: readText(ownValue(json, "family_code")) ?? "",
    familyKey: readText(ownValue(json, "family_key")) ?? "",
    canonicalTitle: readText(ownValue(json, "canonical_title")) ?? "Untitled product",
    isBundle: ownValue(json, "is_bundle") === true,
    confidence: readText(ownValue(json, "confidence")),
    reviewRequired: ownValue(json, "review_required") === true,
    primaryImageUrl: readImageUrl(ownValue(json, "primary_image_url")),
    imageUrls: readImageUrlList(ownValue(json, "image_urls")),
    imageCount: readInteger(ownValue(json, "image_count")) ?? 0,
    products: Array.isArray(products)
      ? (products as readonly unknown[])
          .map(asJsonObject)
          .filter((row) => row !== undefined)
          .map((row) => connectProductFromJson(row))
      : [],
  };
}

/** The primary image, else the first of the others. */
export function bestImageUrl(family: ConnectProductFamily): string | undefined {
  return family.primaryImageUrl ?? family.imageUrls[0];
}

/** "0 products", "1 product", "3 products". */
export function productCountLabel(family: ConnectProductFamily): string {
  return countLabel(family.products.length);
}

export function countLabel(count: number): string {
  return `${String(count)} ${count === 1 ? "product" : "products"}`;
}

/** Whether the family's search text holds the query, trimmed and in lower case; a blank query matches all. */
export function familyMatchesSearch(family: ConnectProductFamily, query: string): boolean {
  const normalized = query.trim().toLowerCase();
  // The values are joined by line breaks, so a query without one can match only inside a single
  // value, never across two neighbours.
  return normalized === "" || family.searchText.includes(normalized);
}

/**
 * When several categories share a title, the first in the family's sorted order is returned.
 */
export function categoryForTitle(family: ConnectProductFamily, title: string): ConnectProductCategory | undefined {
  const wanted = normalizedTitle(title);
  return family.categories.find((category) => normalizedTitle(category.title) === wanted);
}

/** The smallest sort order among the products of that category, else the family's own. */
export function sortOrderForCategory(family: ConnectProductFamily, title: string): number | undefined {
  // A product without a category counts as having a blank title, so a blank title selects those
  // products.
  const wanted = normalizedTitle(title);
  const orders = family.products
    .filter((product) => normalizedTitle(product.category?.title ?? "") === wanted)
    .map((product) => product.sortOrder)
    .filter((order) => order !== undefined);
  // Math.min of nothing is Infinity, hence the check. With orders 5 and 2 in the category the
  // answer is 2, even if the family's own is 1.
  return orders.length === 0 ? family.sortOrder : Math.min(...orders);
}

function derivedProgrammes(products: readonly ConnectProduct[]): readonly ConnectProductProgramme[] {
  const programmes = products
    .map((product) => product.category?.programme)
    .filter((programme) => programme !== undefined);
  // A held programme gives way only when it has no sort order and the next one has: undefined then
  // 4 keeps the entry with 4, while 4 then 2 keeps 4.
  const kept = deduplicated(programmes, (held, next) => held.sortOrder !== undefined || next.sortOrder === undefined);
  return Object.freeze(
    kept.sort((a, b) => compareNullableInts(a.sortOrder, b.sortOrder) || compareOrdinal(a.title, b.title)),
  );
}

function derivedCategories(products: readonly ConnectProduct[]): readonly ConnectProductCategory[] {
  const categories = products.map((product) => product.category).filter((category) => category !== undefined);
  // An entry is replaced when the next one has either order that the held one lacks. It is
  // replaced whole; the two are not merged field by field.
  const kept = deduplicated(
    categories,
    (held, next) =>
      (held.sortOrder !== undefined || next.sortOrder === undefined) &&
      (held.globalSortOrder !== undefined || next.globalSortOrder === undefined),
  );
  // A comparison of 0 falls through to the next: sort order, then global sort order, then title.
  // The sort works in place on the fresh array from deduplicated, so no product is touched.
  return Object.freeze(
    kept.sort(
      (a, b) =>
        compareNullableInts(a.sortOrder, b.sortOrder) ||
        compareNullableInts(a.globalSortOrder, b.globalSortOrder) ||
        compareOrdinal(a.title, b.title),
    ),
  );
}

/** One entry per key, at the first one's place; `keeps` tells whether the held entry stays. */
function deduplicated<T extends { readonly id: number; readonly title: string }>(
  entries: readonly T[],
  keeps: (held: T, next: T) => boolean,
): T[] {
  const byKey = new Map<string, T>();
  for (const entry of entries) {
    const key = catalogueGroupKey(entry);
    const held = byKey.get(key);
    // Setting a key that is already in a Map keeps its original position, so a replacement does
    // not move to the end.
    if (held === undefined || !keeps(held, entry)) byKey.set(key, entry);
  }
  return [...byKey.values()];
}

/**
 * Titles are counted trimmed but case-sensitive, and blank ones are not counted. Undefined when no
 * product has a titled programme.
 */
function mostCommonProgrammeTitle(products: readonly ConnectProduct[]): string | undefined {
  const counts = new Map<string, number>();
  for (const product of products) {
    const title = product.category?.programme?.title.trim();
    if (title !== undefined && title !== "") counts.set(title, (counts.get(title) ?? 0) + 1);
  }
  let best: [string, number] | undefined;
  for (const entry of counts) {
    // A tie goes to the title compareOrdinal puts first, so the result does not depend on product
    // order. With counts 2, 3, 3 the second 3 wins only if its title sorts before the first's.
    if (best === undefined || entry[1] > best[1] || (entry[1] === best[1] && compareOrdinal(entry[0], best[0]) < 0)) {
      best = entry;
    }
  }
  return best?.[0];
}

function searchTextOf(
  fields: ConnectProductFamilyFields,
  primaryProgrammeTitle: string | undefined,
  programmes: readonly ConnectProductProgramme[],
  categories: readonly ConnectProductCategory[],
  products: readonly ConnectProduct[],
): string {
  const lines: string[] = [];
  const add = (value: string | undefined) => {
    // Must be lowered just as familyMatchesSearch lowers the query, or matches would be missed.
    // Missing and blank values add no line.
    const line = value?.trim().toLowerCase();
    if (line) lines.push(line);
  };
  add(fields.canonicalTitle);
  add(fields.familyCode);
  add(fields.familyKey);
  // Usually repeated by the programmes below, which does not matter to a substring test.
  add(primaryProgrammeTitle);
  for (const programme of programmes) add(programme.title);
  for (const category of categories) add(category.title);
  for (const product of products) {
    add(product.title);
    add(product.subtitle);
    add(product.isbn);
    add(product.tvcode);
    add(product.description);
    add(product.edition);
    add(product.font);
    add(product.languageCode);
    add(product.languageCountry);
  }
  return lines.join("\n");
}
