import type { ConnectProduct } from "./connect_product.ts";

/**
 * The wishlist with the product taken out when one of its id is there (every one of that id),
 * else with it added at the end. The given list is not changed.
 */
export function toggledConnectWishlist(
  wishlist: readonly ConnectProduct[],
  product: ConnectProduct,
): readonly ConnectProduct[] {
  const held = wishlist.some((entry) => entry.id === product.id);
  return Object.freeze(held ? wishlist.filter((entry) => entry.id !== product.id) : [...wishlist, product]);
}
