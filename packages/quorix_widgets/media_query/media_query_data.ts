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
  ) {}

  /** The browser window's measures now. */
  static fromWindow(): MediaQueryData {
    return new MediaQueryData({ width: window.innerWidth, height: window.innerHeight }, window.devicePixelRatio || 1);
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
      sameInsets(other.viewInsets, this.viewInsets)
    );
  }
}

/** The measures provided above the view, or the browser window's when none are provided. */
export function mediaQueryOf(context: BuildContext): MediaQueryData {
  return context.getOrNull(MediaQueryData) ?? MediaQueryData.fromWindow();
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}
