/** One of the maker's official online stores. */
export interface ProductStoreLink {
  /** The store's name, which orders stores that otherwise tie. */
  readonly label: string;
  /** The store's own country, as its button names it. */
  readonly countryName: string;
  readonly iso3: string;
  /** The store's home page; none while the build names none (its button is then hidden). */
  readonly url: string | undefined;
  /** Further countries the store serves. */
  readonly servedCountries: ReadonlySet<string>;
}

/** Whether the store is the country's own or serves it (exact codes, no normalisation). */
export function storeServes(store: ProductStoreLink, code: string): boolean {
  return store.iso3 === code || store.servedCountries.has(code);
}
