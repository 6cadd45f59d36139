/** The values at once when none is pending, else a list that completes when all have, in order. */
export function wait<T>(elements: Iterable<T | PromiseLike<T>>): T[] | Promise<T[]> {
  const list = Array.from(elements);
  if (!list.some(isPromiseLike)) return list as T[];
  return Promise.all(list);
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}
