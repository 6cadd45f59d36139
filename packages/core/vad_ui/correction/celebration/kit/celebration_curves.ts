/** The kit's own curves: formulas, each clamping t to [0, 1] first (not the framework's Béziers). */
export const clamp01 = (t: number): number => (t < 0 ? 0 : t > 1 ? 1 : t);
export const easeOutCubic = (t: number): number => 1 - (1 - clamp01(t)) ** 3;
export const easeInCubic = (t: number): number => clamp01(t) ** 3;
export const easeOutQuad = (t: number): number => 1 - (1 - clamp01(t)) ** 2;
