/** A colour as its 32-bit ARGB value: alpha in the highest byte, then red, green and blue. */
export type Color = number;

/** The CSS form of a colour. */
export function cssColor(color: Color): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
