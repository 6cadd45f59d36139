import { zeroRect, type GlobalKey, type Offset, type Rect } from "../../quorix_widgets/index.ts";

/**
 * How much the app's responsive wrapper scales the screen: its layout size over the screen's size.
 * Provided by the wrapper; a view without one reads the identity.
 */
export class ResponsiveScale {
  constructor(
    readonly scaledWidth: number,
    readonly scaledHeight: number,
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {}

  static readonly identity = new ResponsiveScale(1, 1, 1, 1);

  equals(other: unknown): boolean {
    return (
      other instanceof ResponsiveScale &&
      other.scaledWidth === this.scaledWidth &&
      other.scaledHeight === this.scaledHeight &&
      other.screenWidth === this.screenWidth &&
      other.screenHeight === this.screenHeight
    );
  }
}

/** The keyed view's element; it must be mounted. */
export function renderBox(key: GlobalKey): HTMLElement {
  const element = key.currentElement;
  if (!element) throw new Error(`The view of ${key.debugLabel ?? "the key"} is not mounted.`);
  return element;
}

/** The top-left corner of the keyed view on the screen. */
export function position(key: GlobalKey): Offset {
  const box = renderBox(key).getBoundingClientRect();
  return { dx: box.left, dy: box.top };
}

/** Whether the keyed view is mounted and in the document. */
export function attached(key: GlobalKey): boolean {
  return key.currentElement?.isConnected === true;
}

/** The keyed view's rectangle on the screen; the zero rectangle when it is not on screen. */
export function frame(key: GlobalKey): Rect {
  if (!attached(key)) return zeroRect;
  return toRect(renderBox(key).getBoundingClientRect());
}

/** The keyed view's rectangle relative to an ancestor's; zero when either is not on screen. */
export function frameInsideAncestor(key: GlobalKey, ancestorKey: GlobalKey): Rect {
  if (!attached(key) || !attached(ancestorKey)) return zeroRect;
  const box = renderBox(key).getBoundingClientRect();
  const ancestor = renderBox(ancestorKey).getBoundingClientRect();
  return { left: box.left - ancestor.left, top: box.top - ancestor.top, width: box.width, height: box.height };
}

/**
 * As `frame`, in the responsive wrapper's layout units. The browser measures position and size alike
 * on the screen, so both are scaled.
 */
export function frameScaledResponsively(key: GlobalKey, scale: ResponsiveScale): Rect {
  const rect = frame(key);
  const x = scale.scaledWidth / scale.screenWidth;
  const y = scale.scaledHeight / scale.screenHeight;
  return { left: rect.left * x, top: rect.top * y, width: rect.width * x, height: rect.height * y };
}

function toRect(box: DOMRect): Rect {
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}
