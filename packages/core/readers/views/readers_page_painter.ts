import type { ListenableValue } from "../../../quorix_hooks/index.ts";
import type { Painter, Rect, Size } from "../../../quorix_widgets/index.ts";
import type { ReadersPageZoom } from "./readers_page_zoom.ts";
import type { PagePicture } from "./use_page_picture.ts";

/**
 * The part of a picture of `width` by `height` that fills the page: the picture cropped to the
 * page's aspect ratio (whole without one), shrunk by the zoom factor and placed at the zoom's
 * alignment (−1 at the left or top edge, 1 at the right or bottom).
 */
export function pageSourceRect(
  width: number,
  height: number,
  zoom: ReadersPageZoom,
  aspectRatio: number | undefined,
): Rect {
  const crop =
    aspectRatio === undefined
      ? { width, height }
      : width / height > aspectRatio
        ? { width: height * aspectRatio, height }
        : { width, height: width / aspectRatio };
  const source = { width: crop.width / zoom.factor, height: crop.height / zoom.factor };
  return {
    left: ((width - source.width) * (zoom.alignment.x + 1)) / 2,
    top: ((height - source.height) * (zoom.alignment.y + 1)) / 2,
    width: source.width,
    height: source.height,
  };
}

/** Draws the page's part of the picture over the whole canvas, at the zoom as it stands on each paint. */
export class ReadersPagePainter implements Painter {
  constructor(
    readonly picture: PagePicture,
    readonly zoom: ListenableValue<ReadersPageZoom>,
    /** Absent when the page has none. */
    readonly aspectRatio: number | undefined,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const source = pageSourceRect(this.picture.width, this.picture.height, this.zoom.value, this.aspectRatio);
    ctx.imageSmoothingQuality = "medium";
    ctx.drawImage(
      this.picture.source,
      source.left,
      source.top,
      source.width,
      source.height,
      0,
      0,
      size.width,
      size.height,
    );
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof ReadersPagePainter) ||
      old.picture !== this.picture ||
      old.zoom !== this.zoom ||
      old.aspectRatio !== this.aspectRatio
    );
  }
}
