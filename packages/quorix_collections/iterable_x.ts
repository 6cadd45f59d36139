import { ConcurrentModificationError } from "./concurrent_modification_error.ts";

/** The position of the first element that passes `test`, or nothing. */
export function indexOrNullWhere<T>(elements: Iterable<T>, test: (element: T) => boolean): number | undefined {
  let index = 0;
  for (const element of elements) {
    if (test(element)) return index;
    index++;
  }
  return undefined;
}

/** One (key, elements) pair per run of consecutive elements with equal keys, lazily and in order. */
export function* groupConsecutiveBy<T, K>(elements: readonly T[], keyOf: (element: T) => K): Generator<[K, T[]]> {
  const length = elements.length;
  let index = 0;
  while (index < length) {
    const first = elements[index] as T;
    const key = keyOf(first);
    const group = [first];
    index++;
    while (index < length) {
      const next = elements[index] as T;
      if (keyOf(next) !== key) break;
      group.push(next);
      index++;
    }
    if (elements.length !== length) throw new ConcurrentModificationError();
    yield [key, group];
    if (elements.length !== length) throw new ConcurrentModificationError();
  }
}

/** The first element, then the separator and the element for each further element, lazily. */
export function* separatedWith<T>(elements: Iterable<T>, separator: T): Generator<T> {
  let first = true;
  for (const element of elements) {
    if (!first) yield separator;
    first = false;
    yield element;
  }
}

/** Pairs of the elements at equal positions, as far as the shorter list goes, lazily. */
export function* zipWith<A, B>(elements: readonly A[], others: readonly B[]): Generator<[A, B]> {
  const lengths = [elements.length, others.length];
  for (let index = 0; index < Math.min(elements.length, others.length); index++) {
    if (elements.length !== lengths[0] || others.length !== lengths[1]) throw new ConcurrentModificationError();
    yield [elements[index] as A, others[index] as B];
  }
  if (elements.length !== lengths[0] || others.length !== lengths[1]) throw new ConcurrentModificationError();
}

export function mapToList<T, R>(elements: Iterable<T>, transform: (element: T) => R): R[] {
  return Array.from(elements, transform);
}

export function mapToListIndexed<T, R>(elements: Iterable<T>, transform: (index: number, element: T) => R): R[] {
  return Array.from(elements, (element, index) => transform(index, element));
}
