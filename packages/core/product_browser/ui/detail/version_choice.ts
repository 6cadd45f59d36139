import { AccentType, FontType } from "../../../generated/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";

/** Lower case, trimmed, with every "-" read as a blank; none is empty. */
export function normalize(text: string | undefined): string {
  return text === undefined ? "" : text.trim().toLowerCase().replaceAll("-", " ");
}

/** Whether the product is written in the handwriting style. */
export function matchesFont(product: ConnectProduct, font: FontType): boolean {
  const text = normalize(`${product.font ?? ""} ${product.subtitle ?? ""} ${product.title}`);
  return font === FontType.PRECURSIVE
    ? text.includes("precursive") || text.includes("pre cursive")
    : text.includes("print");
}

/** Whether the product is of the accent; "us " needs its blank, so a closing "en us" is not American. */
export function matchesAccent(product: ConnectProduct, accent: AccentType): boolean {
  const parts = [product.edition, product.subtitle, product.languageCountry, product.languageCode];
  const text = normalize(parts.filter((part) => part !== undefined).join(" "));
  const marks = accent === AccentType.BRITISH ? ["british", "gb", "uk"] : ["american", "usa", "us "];
  return marks.some((mark) => text.includes(mark));
}

/**
 * The version that best suits the user: the accent outweighs the handwriting style, both outweigh
 * availability, and the earlier version wins a tie.
 */
export function preferredIndex(products: readonly ConnectProduct[], accent: AccentType, font: FontType): number {
  let best = 0;
  let bestScore = -1;
  products.forEach((product, index) => {
    const score =
      (matchesAccent(product, accent) ? 20 : 0) +
      (matchesFont(product, font) ? 10 : 0) +
      (product.isAvailable === false ? 0 : 1);
    if (score > bestScore) {
      best = index;
      bestScore = score;
    }
  });
  return best;
}
