import type { ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint, type Painter, type Size } from "../../../quorix_widgets/index.ts";
import type { MediaRasterImage } from "../../media/index.ts";
import { fittedSize, type BoxFit } from "../../svg/index.ts";

/** Draws a decoded bitmap fitted and centred in the canvas. */
export class RasterImagePainter implements Painter {
  constructor(
    readonly image: MediaRasterImage,
    readonly fit: BoxFit,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const drawn = fittedSize(this.fit, this.image, size);
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(
      this.image,
      (size.width - drawn.width) / 2,
      (size.height - drawn.height) / 2,
      drawn.width,
      drawn.height,
    );
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof RasterImagePainter) || old.image !== this.image || old.fit !== this.fit;
  }
}

export interface RasterImageViewProps {
  readonly image: MediaRasterImage;
  /** Absent: shrunk to fit, never enlarged. */
  readonly fit?: BoxFit | undefined;
}

/** A decoded bitmap in the space offered. */
export const RasterImageView = hookWidget("RasterImageView", (props: RasterImageViewProps): ReactNode => {
  const fit = props.fit ?? "scaleDown";
  const painter = useMemoized(() => new RasterImagePainter(props.image, fit), [props.image, fit]);
  return <CustomPaint painter={painter} style={fillStyle} className={drawnPictureClass} />;
});

/** Marks a canvas that draws a picture, for checks that look at what a page shows. */
export const drawnPictureClass = "drawn-picture";

const fillStyle = { display: "block", width: "100%", height: "100%" } as const;
