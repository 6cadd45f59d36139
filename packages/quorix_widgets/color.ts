/** A colour as its 32-bit ARGB value: alpha in the highest byte, then red, green and blue. */
export type Color = number;

/** The CSS form of a colour. */
export function cssColor(color: Color): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** `foreground` laid over `background` (source-over), both ARGB. */
export function alphaBlend(foreground: Color, background: Color): Color {
  const fa = ((foreground >>> 24) & 0xff) / 255;
  const ba = ((background >>> 24) & 0xff) / 255;
  const outA = fa + ba * (1 - fa);
  if (outA === 0) return 0;
  const channel = (shift: number): number => {
    const f = (foreground >>> shift) & 0xff;
    const b = (background >>> shift) & 0xff;
    return Math.round((f * fa + b * ba * (1 - fa)) / outA);
  };
  return ((Math.round(outA * 255) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The colour with its alpha replaced by the opacity (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** The relative luminance of a colour's red, green and blue, as the accessibility guidelines measure it. */
function relativeLuminance(color: Color): number {
  const linear = (shift: number): number => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The colour, darkened no more than it must be (its channels scaled toward black, so its hue stays)
 * to stand at the contrast ratio on the background; a colour that already does is kept.
 */
export function darkenedToContrast(color: Color, background: Color, ratio: number): Color {
  const scaled = (factor: number): Color =>
    ((color & 0xff000000) |
      (Math.floor(((color >>> 16) & 0xff) * factor) << 16) |
      (Math.floor(((color >>> 8) & 0xff) * factor) << 8) |
      Math.floor((color & 0xff) * factor)) >>>
    0;
  if (contrastRatio(color, background) >= ratio) return color >>> 0;
  let [low, high] = [0, 1];
  for (let step = 0; step < 16; step++) {
    const middle = (low + high) / 2;
    if (contrastRatio(scaled(middle), background) >= ratio) low = middle;
    else high = middle;
  }
  return scaled(low);
}
