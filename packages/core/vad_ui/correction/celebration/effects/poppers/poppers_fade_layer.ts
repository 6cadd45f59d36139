import { VadRect } from "../../frame/index.ts";

/** A region of the canvas in whole device pixels, and which of the bounds it was made from lie in it. */
export interface PixelRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly members: readonly number[];
}

/**
 * The device pixels that shapes within logical bounds may touch: each bound through the canvas's
 * transform, widened to whole pixels and one more for antialiasing, cut to the canvas, and bounds
 * that then overlap joined into one (so no pixel is composited twice). A missing bound has nothing
 * drawn.
 */
export function pixelRegions(
  bounds: readonly (VadRect | undefined)[],
  transform: DOMMatrixReadOnly,
  canvas: { readonly width: number; readonly height: number },
): PixelRegion[] {
  const boxes = bounds.flatMap((bound, index) => {
    if (bound === undefined) return [];
    const corners = [
      transform.transformPoint({ x: bound.left, y: bound.top }),
      transform.transformPoint({ x: bound.right, y: bound.top }),
      transform.transformPoint({ x: bound.left, y: bound.bottom }),
      transform.transformPoint({ x: bound.right, y: bound.bottom }),
    ];
    const box = new VadRect(
      Math.max(0, Math.floor(Math.min(...corners.map((p) => p.x))) - 1),
      Math.max(0, Math.floor(Math.min(...corners.map((p) => p.y))) - 1),
      Math.min(canvas.width, Math.ceil(Math.max(...corners.map((p) => p.x))) + 1),
      Math.min(canvas.height, Math.ceil(Math.max(...corners.map((p) => p.y))) + 1),
    );
    return box.width > 0 && box.height > 0 ? [{ box, members: [index] }] : [];
  });
  const joined: { box: VadRect; members: number[] }[] = [];
  for (let { box, members } of boxes) {
    for (let i = joined.length - 1; i >= 0; i--) {
      const other = joined[i] as { box: VadRect; members: number[] };
      if (
        other.box.left < box.right &&
        box.left < other.box.right &&
        other.box.top < box.bottom &&
        box.top < other.box.bottom
      ) {
        box = new VadRect(
          Math.min(box.left, other.box.left),
          Math.min(box.top, other.box.top),
          Math.max(box.right, other.box.right),
          Math.max(box.bottom, other.box.bottom),
        );
        members = [...other.members, ...members].sort((a, b) => a - b);
        joined.splice(i, 1);
        i = joined.length;
      }
    }
    joined.push({ box, members });
  }
  return joined.map(({ box, members }) => ({ x: box.left, y: box.top, width: box.width, height: box.height, members }));
}

/** Reused layers, one a region, each as large as its region. */
const fadeLayers: OffscreenCanvas[] = [];

/**
 * A group opacity: each region's shapes (`paint` draws the members it is given, in the canvas's
 * logical space) are drawn on a layer of exactly the region's size and composited whole onto the
 * canvas at the opacity, so shapes that overlap fade as one picture. The regions do not overlap, so
 * each may be drawn apart from the others. A layer as large as the screen, or one composited in
 * part, cost far more a frame than these.
 */
export function paintFaded(
  ctx: CanvasRenderingContext2D,
  regions: readonly PixelRegion[],
  opacity: number,
  paint: (layer: OffscreenCanvasRenderingContext2D, members: readonly number[]) => void,
): void {
  const transform = ctx.getTransform();
  const drawn = regions.flatMap((region, i) => {
    const layer = layerFor(i, region);
    const layerCtx = layer.getContext("2d");
    if (layerCtx === null) return [];
    layerCtx.setTransform(1, 0, 0, 1, 0, 0);
    layerCtx.clearRect(0, 0, region.width, region.height);
    const { a, b, c, d, e, f } = transform;
    layerCtx.setTransform(a, b, c, d, e - region.x, f - region.y);
    paint(layerCtx, region.members);
    return [{ layer, region }];
  });
  if (drawn.length === 0) return;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = opacity;
  for (const { layer, region } of drawn) ctx.drawImage(layer, region.x, region.y);
  ctx.restore();
}

/** The region's layer, resized to it when it has changed size (which also clears it). */
function layerFor(index: number, { width, height }: PixelRegion): OffscreenCanvas {
  const layer = fadeLayers[index];
  if (layer === undefined) {
    const made = new OffscreenCanvas(width, height);
    fadeLayers[index] = made;
    return made;
  }
  if (layer.width !== width) layer.width = width;
  if (layer.height !== height) layer.height = height;
  return layer;
}

/** The layers' pixels go back once no fade is left to draw. */
export function releaseFadeLayers(): void {
  fadeLayers.length = 0;
}
