import { equals } from "@bufbuild/protobuf";
import { ContentItemSchema, type COM01_Page, type ContentItem } from "../../../generated/index.ts";
import { CompletingContentItemX } from "../../../vad_ui/completing/index.ts";

/** One gap of the page: the child `childIndex` of item `itemIndex`. */
export interface Com01Model {
  readonly childIndex: number;
  readonly itemIndex: number;
}

/** The page's gaps in reading order: items in order, each item's gap children in child order. */
export function buildCOM01Models(page: COM01_Page): Com01Model[] {
  return page.items.flatMap((item, itemIndex) =>
    CompletingContentItemX.gapChildIndices(item).map((childIndex) => ({ childIndex, itemIndex })),
  );
}

/** The gap child a model stands for. */
export function com01ChildOf(page: COM01_Page, model: Com01Model): ContentItem {
  const child = page.items[model.itemIndex]?.children[model.childIndex];
  if (child === undefined)
    throw new RangeError(`No child ${String(model.childIndex)} in item ${String(model.itemIndex)}`);
  return child;
}

/**
 * Whether two gap children take each other's tiles: by text and type when the first has a text,
 * else only when the two are equal in every field.
 */
export function com01ChildKeysEqual(a: ContentItem, b: ContentItem): boolean {
  if (a.text !== "" || b.text !== "") return a.text === b.text && a.type === b.type;
  return equals(ContentItemSchema, a, b);
}
