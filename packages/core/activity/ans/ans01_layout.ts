/** The cards on screen cut into the run before the star and the run after it. */
export function ans01Sections(order: readonly number[]): number[][] {
  const length = Math.max(1, Math.floor((order.length + 1) / 2));
  const sections: number[][] = [];
  for (let start = 0; start < order.length; start += length) sections.push(order.slice(start, start + length));
  return sections;
}

/** The flex factors of section 0, the star and section 1 on the standard canvas. */
export function ans01Flexes(portrait: boolean): readonly [number, number, number] {
  return portrait ? [5, 4, 5] : [2, 3, 2];
}

/**
 * The compact canvas's edge: cards, bands and the star's box are squares of it. `along` is the box's
 * length along a section, `across` its length across the sections; with no sections the star alone
 * takes the smaller side.
 */
export function ans01CompactEdge(along: number, across: number, gap: number, sections: readonly number[][]): number {
  const first = Math.max(sections[0]?.length ?? 1, 1);
  const count = sections.length;
  return Math.max(0, Math.min((along - gap * (first - 1)) / first, (across - gap * count) / (count + 1)));
}
