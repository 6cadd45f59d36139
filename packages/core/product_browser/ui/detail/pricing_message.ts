/*
 * Picks the pricing notice's wording from three cases, tried in order: a price that may be shown,
 * a reader outside the UK, and the fallback.
 */
import type { ConnectProduct } from "../../records/connect_product.ts";
import { priceText } from "./version_texts.ts";

/** The pricing notice's text after "Pricing. ". */
export function pricingMessage(product: ConnectProduct, showPrices: boolean, outsideUk: boolean): string {
  const price = priceText(product);
  if (showPrices && price !== undefined) {
    return outsideUk
      ? `${price} · UK catalogue price. Outside the UK, distributors control local pricing.`
      : `${price} · UK catalogue price.`;
  }
  // Also reached where prices show but this product has none.
  if (outsideUk) {
    return "Distributors set local prices outside the UK — add to your wishlist to enquire about price & availability.";
  }
  return "Catalogue pricing is not available in the app for this product.";
}
