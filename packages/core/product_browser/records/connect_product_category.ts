import { asJsonObject, ownValue, readInteger, readText, type CatalogueJsonObject } from "./catalogue_json.ts";

/** A product line such as phonics or readers. */
export interface ConnectProductProgramme {
  readonly id: number;
  readonly title: string;
  readonly sortOrder: number | undefined;
}

/** A group of families inside a programme. */
export interface ConnectProductCategory {
  readonly id: number;
  readonly title: string;
  readonly sortOrder: number | undefined;
  readonly globalSortOrder: number | undefined;
  readonly programme: ConnectProductProgramme | undefined;
}

export function connectProductProgrammeFromJson(json: CatalogueJsonObject): ConnectProductProgramme {
  return Object.freeze({
    id: readInteger(ownValue(json, "id")) ?? 0,
    title: readText(ownValue(json, "title")) ?? "Other",
    sortOrder: readInteger(ownValue(json, "sort_order")),
  });
}

export function connectProductCategoryFromJson(json: CatalogueJsonObject): ConnectProductCategory {
  const programme = asJsonObject(ownValue(json, "programme"));
  return Object.freeze({
    id: readInteger(ownValue(json, "id")) ?? 0,
    title: readText(ownValue(json, "title")) ?? "Uncategorised",
    sortOrder: readInteger(ownValue(json, "sort_order")),
    globalSortOrder: readInteger(ownValue(json, "global_sort_order")),
    programme: programme === undefined ? undefined : connectProductProgrammeFromJson(programme),
  });
}

/** The key by which programmes and categories are told apart: the id, or the title when the id is 0. */
export function catalogueGroupKey(group: { readonly id: number; readonly title: string }): string {
  return group.id !== 0 ? `id:${String(group.id)}` : `title:${normalizedTitle(group.title)}`;
}

/** A title as titles are compared: trimmed, in lower case. */
export function normalizedTitle(title: string): string {
  return title.trim().toLowerCase();
}
