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

/** Reused layers, one a region, each its region's size rounded up to whole steps. */
const fadeLayers: OffscreenCanvas[] = [];

/**
 * A layer's size, in pixels, grows and shrinks by whole steps of this: a region that changes size
 * a little keeps its layer rather than making one every frame.
 */
const layerStep = 64;

/**
 * A group opacity: each region's shapes (`paint` draws the members it is given, in the canvas's
 * logical space) are drawn on a small layer of its own, cleared whole, and composited whole at the
 * region's corner at the opacity, so shapes that overlap fade as one picture. The regions do not
 * overlap and a layer's pixels beyond its region stay clear, so each may be drawn apart from the
 * others. A layer as large as the screen, one composited in part, or one made anew every frame cost
 * far more a frame than these.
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
    layerCtx.clearRect(0, 0, layer.width, layer.height);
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

function layerFor(index: number, region: PixelRegion): OffscreenCanvas {
  const [width, height] = [region.width, region.height].map((size) => Math.ceil(size / layerStep) * layerStep) as [
    number,
    number,
  ];
  const layer = fadeLayers[index];
  if (layer?.width === width && layer.height === height) return layer;
  const made = new OffscreenCanvas(width, height);
  fadeLayers[index] = made;
  return made;
}

/** The layers' pixels go back once no fade is left to draw. */
export function releaseFadeLayers(): void {
  fadeLayers.length = 0;
}
