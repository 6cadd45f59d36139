import type { BoxStore } from "../../platform/index.ts";
import { MediaVariantRef, MediaVariantRefAdapter } from "../model/index.ts";

const registered = new WeakSet<BoxStore>();

/**
 * Lets the box store keep media variant references, once per store: the media code registers it when
 * it loads, and a page that opens the media boxes before then may register it first.
 */
export function registerMediaBoxAdapter(boxes: BoxStore): void {
  if (registered.has(boxes)) return;
  boxes.registerAdapter(MediaVariantRefAdapter, (value) => value instanceof MediaVariantRef);
  registered.add(boxes);
}
