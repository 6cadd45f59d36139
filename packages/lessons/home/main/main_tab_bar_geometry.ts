/** The icons' row top on the curved bar; it rises by 40 as the bar flattens, and the bar is 40 lower. */
export const mainTabBarRowTop = 48;
export const mainTabBarRowBottom = 16;
export const mainTabBarIconBox = 64;
/** The white strip under the curved shape. */
export const mainTabBarStripHeight = 6;
/** What the tab pages keep free at the bottom for the bar. */
export const mainPagesBottomRoom = 90;

/** The icons' row top at flattening t (0 curved, 1 flat). */
export function mainTabBarRowTopAt(t: number): number {
  return mainTabBarRowTop - 40 * t;
}

/** The curved shape's height at flattening t. */
export function mainTabBarShapeHeight(t: number): number {
  return mainTabBarRowTopAt(t) + mainTabBarIconBox + mainTabBarRowBottom;
}

/** How far above the screen's foot the bar's top stands at its highest (the middle of the arch). */
export function mainTabBarReach(t: number): number {
  const shape = mainTabBarShapeHeight(t);
  // The arch's ends sit a quarter of the shape down at t = 0; a quadratic's middle is half as low.
  const dip = (shape * 0.25 * (1 - t)) / 2;
  return shape - dip + mainTabBarStripHeight;
}
