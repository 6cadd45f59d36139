/** The largest card of a width-to-height ratio between 2/3 and 4/3 that fits the slot. */
export function fla03CardSize(slotWidth: number, slotHeight: number): { width: number; height: number } {
  if (slotWidth <= 0 || slotHeight <= 0) return { width: Math.max(0, slotWidth), height: Math.max(0, slotHeight) };
  const ratio = Math.min(4 / 3, Math.max(2 / 3, slotWidth / slotHeight));
  const width = Math.min(slotWidth, slotHeight * ratio);
  return { width, height: width / ratio };
}
