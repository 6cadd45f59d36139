/** Empties the list in place, then appends `replacements`. */
export function replaceAll<T>(elements: T[], replacements: Iterable<T>): void {
  const copy = Array.from(replacements);
  elements.splice(0, elements.length, ...copy);
}

/** Replaces every element in place by `transform` of it, computing all results before changing the list. */
export function mapReplacing<T>(elements: T[], transform: (element: T) => T): void {
  replaceAll(
    elements,
    elements.map((element) => transform(element)),
  );
}

/** Appends `element` unless an equal one is present; `equals` defaults to identity. */
export function addIfNotPresent<T>(elements: T[], element: T, equals: (a: T, b: T) => boolean = Object.is): void {
  if (!elements.some((present) => equals(present, element))) elements.push(element);
}
