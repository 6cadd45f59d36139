/** One place in a card section: a card (its index among the children) or a spacer of a flex. */
export type CardSectionSlot =
  | { readonly kind: "card"; readonly child: number; readonly flex: 2 }
  | { readonly kind: "spacer"; readonly flex: number };

/**
 * The sections of a card layout, in order: the children cut into sections of equal length, the
 * short last one moved to the middle and padded by a spacer each side, so its cards keep the width
 * of a full section's and sit centred. A section count below 1 lays out one section.
 */
export function cardSectionSlots(count: number, sections: number): CardSectionSlot[][] {
  if (count <= 0) return [];
  const length = Math.max(1, sections);
  const perSection = Math.max(1, Math.ceil(count / length));
  const chunks: CardSectionSlot[][] = [];
  for (let start = 0; start < count; start += perSection) {
    const end = Math.min(count, start + perSection);
    chunks.push(Array.from({ length: end - start }, (_, i) => ({ kind: "card", child: start + i, flex: 2 }) as const));
  }
  if (count % length !== 0) {
    const last = chunks.pop() ?? [];
    const spacer: CardSectionSlot = { kind: "spacer", flex: Math.max(1, perSection - last.length) };
    chunks.splice(Math.min(count - 1, Math.floor(length / 2)), 0, [spacer, ...last, spacer]);
  }
  return chunks;
}
