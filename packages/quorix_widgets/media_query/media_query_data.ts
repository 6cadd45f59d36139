import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { EdgeInsets } from "../geometry/edge_insets.ts";
import type { Size } from "../geometry/size.ts";

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The measures of the screen (or of a scaled area) that views lay themselves out by. */
export class MediaQueryData {
  constructor(
    readonly size: Size,
    readonly devicePixelRatio = 1,
    readonly padding: EdgeInsets = noInsets,
    readonly viewInsets: EdgeInsets = noInsets,
    /** The platform asks apps to reduce motion: animations jump to their ends. */
    readonly disableAnimations = false,
  ) {}

  /** The browser window's measures now. */
  static fromWindow(): MediaQueryData {
    return new MediaQueryData(
      { width: window.innerWidth, height: window.innerHeight },
      window.devicePixelRatio || 1,
      noInsets,
      noInsets,
      prefersReducedMotion(),
    );
  }

  get isLandscape(): boolean {
    return this.size.width > this.size.height;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaQueryData &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height &&
      other.devicePixelRatio === this.devicePixelRatio &&
      sameInsets(other.padding, this.padding) &&
      sameInsets(other.viewInsets, this.viewInsets) &&
      other.disableAnimations === this.disableAnimations
    );
  }
}

/** The measures provided above the view, or the browser window's when none are provided. */
export function mediaQueryOf(context: BuildContext): MediaQueryData {
  return context.getOrNull(MediaQueryData) ?? MediaQueryData.fromWindow();
}

/** The platform's setting that asks for less motion. */
export const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(reducedMotionQuery).matches;
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}
