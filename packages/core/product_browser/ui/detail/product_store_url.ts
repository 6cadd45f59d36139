import type { ProductStoreLink } from "../../directory/product_store_link.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";

/** The product's page in the store, or the store's home when the title gives no slug; none without an address. */
export function productStoreUrl(store: ProductStoreLink, product: ConnectProduct): string | undefined {
  if (store.url === undefined) return undefined;
  const base = store.url.endsWith("/") ? store.url.slice(0, -1) : store.url;
  const slug = product.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return slug === "" ? base : `${base}/products/${slug}`;
}
