/** A number that is equal for content equal by value (a message's drawing area is keyed by it). */
export function contentHashOf(value: unknown): number {
  const text = JSON.stringify(value, (_, field: unknown) => (typeof field === "bigint" ? `${String(field)}n` : field));
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
