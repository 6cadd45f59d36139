import type { Painter, Size } from "../../../quorix_widgets/index.ts";
import { fittedSize, type BoxFit } from "../../svg/index.ts";

/** Draws the frame a video element shows now, fitted and centred as the element itself would be. */
export class VideoFramePainter implements Painter {
  constructor(
    readonly element: HTMLVideoElement,
    readonly fit: BoxFit,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const frame = { width: this.element.videoWidth, height: this.element.videoHeight };
    // Nothing to draw before the first frame is decoded.
    if (frame.width === 0 || frame.height === 0 || this.element.readyState < 2) return;
    const drawn = fittedSize(this.fit, frame, size);
    ctx.drawImage(
      this.element,
      (size.width - drawn.width) / 2,
      (size.height - drawn.height) / 2,
      drawn.width,
      drawn.height,
    );
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof VideoFramePainter) || old.element !== this.element || old.fit !== this.fit;
  }
}
