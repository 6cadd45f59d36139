import { useFutureData, useMemoized } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { useMedia } from "../../state/index.ts";
import { svgPictureUrl } from "../../svg/index.ts";

/** A picture a canvas can draw, with its size in pixels. */
export interface PagePicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/**
 * A page's picture once it can be drawn: the decoded bitmap, or a drawing once its image has
 * decoded; absent before, and for any other kind of media.
 */
export function usePagePicture(ref: MediaRef | undefined): PagePicture | undefined {
  const data = useMedia(ref).data;
  const raster = data?.kind === "raster" ? data.image : undefined;
  const drawing = data?.kind === "svg" ? data.picture : undefined;
  const drawingUrl = drawing === undefined ? undefined : svgPictureUrl(drawing);
  const decoded = useMemoized(() => (drawingUrl === undefined ? undefined : decodedImage(drawingUrl)), [drawingUrl]);
  const drawingImage = useFutureData(decoded, { preserveState: false });
  return useMemoized((): PagePicture | undefined => {
    if (raster !== undefined) return { source: raster, width: raster.width, height: raster.height };
    if (drawing !== undefined && drawingImage !== undefined)
      return {
        source: drawingImage,
        width: drawingImage.naturalWidth || drawing.width,
        height: drawingImage.naturalHeight || drawing.height,
      };
    return undefined;
  }, [raster, drawing, drawingImage]);
}

function decodedImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  return image.decode().then(() => image);
}
