import type { ConnectProductCategory } from "./connect_product_category.ts";

/**
 * One record for every equal category of a catalogue: thousands of products name the same few, and
 * one shared record is built, kept and sent across threads once rather than once per product.
 */
export class SharedCategories {
  readonly #held = new Map<string, ConnectProductCategory>();

  /** The held record equal to this one, or this one, held from now on. */
  shared(category: ConnectProductCategory): ConnectProductCategory {
    const { programme } = category;
    const key = JSON.stringify([
      category.id,
      category.title,
      category.sortOrder,
      category.globalSortOrder,
      programme?.id,
      programme?.title,
      programme?.sortOrder,
      programme === undefined,
    ]);
    const held = this.#held.get(key);
    if (held) return held;
    this.#held.set(key, category);
    return category;
  }
}
