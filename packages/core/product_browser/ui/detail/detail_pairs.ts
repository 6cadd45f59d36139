import type { ConnectProduct } from "../../records/connect_product.ts";
import { nonEmpty, priceText, versionFont, versionLanguage } from "./version_texts.ts";

/** One row of the detail card. */
export interface DetailPair {
  readonly label: string;
  readonly value: string | undefined;
}

/** The pairs that have a value. */
function present(pairs: readonly DetailPair[]): readonly DetailPair[] {
  return pairs.filter((pair) => nonEmpty(pair.value) !== undefined);
}

/** The rows under the version's line: what it is, and its price where prices are shown. */
export function buildMeta(product: ConnectProduct, showPrices: boolean): readonly DetailPair[] {
  return present([
    { label: "Language", value: versionLanguage(product) },
    { label: "Letters", value: versionFont(product) },
    { label: "Format", value: product.productForm },
    { label: "Published", value: product.publishDate },
    { label: "UK price", value: showPrices ? priceText(product) : undefined },
    {
      label: "Status",
      value: product.isAvailable === false ? (product.productAvailability ?? "Unavailable") : undefined,
    },
    { label: "TV code", value: product.tvcode },
    { label: "ISBN", value: product.isbn },
  ]);
}

/** The rows after the description: who made it and how long it is. */
export function buildSpecs(product: ConnectProduct): readonly DetailPair[] {
  return present([
    { label: "Publisher", value: product.publisher },
    { label: "Imprint", value: product.imprint },
    { label: "Pages", value: product.pageCount?.toString() },
    { label: "Contributors", value: product.contributors.join(", ") },
    { label: "Keywords", value: product.keywords.join(", ") },
  ]);
}
