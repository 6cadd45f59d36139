import type { Offset } from "./offset.ts";
import type { Size } from "./size.ts";

/** Where an element stands on screen (its bounding box) and how large it is laid out. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A point of the viewport in an element's own layout units. A scale above the element (the app's
 * layout scale, a scaled page) makes its screen box differ from its layout size; the point is scaled back.
 */
export function layoutPointIn(client: Offset, screen: ScreenBox, layout: Size): Offset {
  // A side not laid out (or not measured) counts unscaled.
  const perScreenX = screen.width > 0 && layout.width > 0 ? layout.width / screen.width : 1;
  const perScreenY = screen.height > 0 && layout.height > 0 ? layout.height / screen.height : 1;
  return { dx: (client.dx - screen.left) * perScreenX, dy: (client.dy - screen.top) * perScreenY };
}

/** The point of a pointer event in its element's layout units. */
export function elementLayoutPoint(element: HTMLElement, clientX: number, clientY: number): Offset {
  return layoutPointIn({ dx: clientX, dy: clientY }, element.getBoundingClientRect(), {
    width: element.offsetWidth,
    height: element.offsetHeight,
  });
}
