/**
 * The dashes of a line of that length, as [start, end] distances from its start: a dash first, the
 * last one cut at the end. A length, dash or gap that would never advance draws nothing.
 */
export function dashSegments(length: number, dash: number, gap: number): (readonly [number, number])[] {
  const segments: (readonly [number, number])[] = [];
  if (!(length > 0) || !(dash > 0) || !(gap >= 0) || !Number.isFinite(length)) return segments;
  for (let s = 0; s < length; s += dash + gap) segments.push([s, Math.min(s + dash, length)]);
  return segments;
}
