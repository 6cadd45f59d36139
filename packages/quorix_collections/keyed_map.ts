/**
 * A read-only map whose keys are values compared by content. A JavaScript map compares keys by
 * identity, so this one files each entry under the key text that `keyOf` gives: an equal key built
 * elsewhere finds the same entry. Entries keep the order in which their keys first came.
 */
export class KeyedMap<K, V> implements Iterable<[K, V]> {
  // The given pairs themselves, read-only as they came: the registry's maps hold many thousands.
  readonly #entries = new Map<string, readonly [K, V]>();

  /** Later entries with an equal key replace earlier ones, keeping the first one's place. */
  constructor(
    readonly keyOf: (key: K) => string,
    entries: Iterable<readonly [K, V]> = [],
  ) {
    for (const entry of entries) this.#entries.set(keyOf(entry[0]), entry);
    Object.freeze(this);
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: K): V | undefined {
    return this.#entries.get(this.keyOf(key))?.[1];
  }

  has(key: K): boolean {
    return this.#entries.has(this.keyOf(key));
  }

  *keys(): IterableIterator<K> {
    for (const [key] of this.#entries.values()) yield key;
  }

  *values(): IterableIterator<V> {
    for (const [, value] of this.#entries.values()) yield value;
  }

  *[Symbol.iterator](): IterableIterator<[K, V]> {
    for (const [key, value] of this.#entries.values()) yield [key, value];
  }

  /** Equal when both hold equal keys, each with a value that `valueEquals` finds equal. */
  equals(other: unknown, valueEquals: (a: V, b: V) => boolean = Object.is): boolean {
    if (!(other instanceof KeyedMap) || other.size !== this.size) return false;
    const theirs = other as KeyedMap<K, V>;
    for (const [text, [, value]] of this.#entries) {
      const entry = theirs.#entries.get(text);
      if (entry === undefined || !valueEquals(value, entry[1])) return false;
    }
    return true;
  }
}

/** A read-only set of values compared by content, filed under the key text that `keyOf` gives. */
export class KeyedSet<K> implements Iterable<K> {
  // Elements by key text, without a pair per element: sets of many thousands are built at start-up.
  readonly #elements = new Map<string, K>();
  readonly #keyOf: (key: K) => string;

  /** A later element with an equal key replaces an earlier one, keeping the first one's place. */
  constructor(keyOf: (key: K) => string, elements: Iterable<K> = []) {
    this.#keyOf = keyOf;
    for (const element of elements) this.#elements.set(keyOf(element), element);
    Object.freeze(this);
  }

  get size(): number {
    return this.#elements.size;
  }

  has(element: K): boolean {
    return this.#elements.has(this.#keyOf(element));
  }

  [Symbol.iterator](): IterableIterator<K> {
    return this.#elements.values();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KeyedSet) || other.size !== this.size) return false;
    const theirs = (other as KeyedSet<K>).#elements;
    for (const text of this.#elements.keys()) if (!theirs.has(text)) return false;
    return true;
  }
}
