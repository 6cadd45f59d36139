import type { BoxShadow } from "../../core/widgets/index.ts";
import { circularRadius, type BorderRadius } from "../../quorix_widgets/index.ts";

/** The corner radii and shadows that the app's screens share. */
export const AppValues: {
  readonly xsBorderRadius: BorderRadius;
  readonly sBorderRadius: BorderRadius;
  readonly mBorderRadius: BorderRadius;
  readonly lBorderRadius: BorderRadius;
  readonly xlBorderRadius: BorderRadius;
  readonly shadow: BoxShadow;
  readonly smallShadow: BoxShadow;
} = {
  xsBorderRadius: circularRadius(12),
  sBorderRadius: circularRadius(18),
  mBorderRadius: circularRadius(24),
  lBorderRadius: circularRadius(30),
  xlBorderRadius: circularRadius(64),
  shadow: { color: 0x1f000000, dx: 0, dy: 5, blurRadius: 20, spread: 0 },
  smallShadow: { color: 0x1f000000, dx: 0, dy: 3, blurRadius: 4, spread: 0 },
};
