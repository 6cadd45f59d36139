/**
 * A read-only map whose keys are values compared by content. A JavaScript map compares keys by
 * identity, so this one files each entry under the key text that `keyOf` gives: an equal key built
 * elsewhere finds the same entry. Entries keep the order in which their keys first came.
 */
export class KeyedMap<K, V> implements Iterable<[K, V]> {
  readonly #entries = new Map<string, [K, V]>();

  /** Later entries with an equal key replace earlier ones, keeping the first one's place. */
  constructor(
    readonly keyOf: (key: K) => string,
    entries: Iterable<readonly [K, V]> = [],
  ) {
    for (const [key, value] of entries) this.#entries.set(keyOf(key), [key, value]);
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
  readonly #map: KeyedMap<K, K>;

  constructor(keyOf: (key: K) => string, elements: Iterable<K> = []) {
    const pairs: (readonly [K, K])[] = [];
    for (const element of elements) pairs.push([element, element]);
    this.#map = new KeyedMap(keyOf, pairs);
    Object.freeze(this);
  }

  get size(): number {
    return this.#map.size;
  }

  has(element: K): boolean {
    return this.#map.has(element);
  }

  [Symbol.iterator](): IterableIterator<K> {
    return this.#map.keys();
  }

  equals(other: unknown): boolean {
    return other instanceof KeyedSet && this.#map.equals((other as KeyedSet<K>).#map, () => true);
  }
}
