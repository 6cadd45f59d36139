/** The element at `index`, or nothing outside the list. */
export function getOrNull<T>(elements: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < elements.length ? elements[index] : undefined;
}
