/** The mutable paint of a shape: a colour as 0xAARRGGBB, whose alpha effects change. */
export interface ShapePaint {
  color: number;
}

export function alphaOf(color: number): number {
  return color >>> 24;
}

export function withAlpha(color: number, alpha: number): number {
  return ((Math.round(alpha) & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}
