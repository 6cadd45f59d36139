/*
 * Fits a box of the page's shape into the measured space and paints the picture on it. The shape
 * and the space go through pictureSize to the frame, whose size eases to each new value.
 * Separately, the segment's zoom goes through pageZoomOf and useAnimatedPageZoom to a
 * ReadersPagePainter, which reads it as it paints, so a zoom in progress needs no new painter.
 */
import { cssEasings, hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { cssColor, CustomPaint, useMeasuredSize } from "../../../quorix_widgets/index.ts";
import type { ReadersBook_Page, ReadersBook_ZoomData } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { aspectRatio, dimensionsOrNull, useMediaInfo } from "../../media/index.ts";
import { drawnPictureClass } from "../../ui/media/index.ts";
import { CrossFadeSwitcher, type CrossFadeTiming } from "../../vad_ui/media/index.ts";
import { WavyImageDecoration } from "../../widgets/index.ts";
import { ReadersPagePainter } from "./readers_page_painter.ts";
import { pageZoomOf } from "./readers_page_zoom.ts";
import { useAnimatedPageZoom } from "./use_animated_page_zoom.ts";
import { usePagePicture } from "./use_page_picture.ts";

export interface ReadersBookImageProps {
  readonly page: ReadersBook_Page;
  /**
   * Undefined shows the page's crop unmagnified: pageZoomOf turns it into factor 1 at the centre.
   */
  readonly zoom: ReadersBook_ZoomData | undefined;
}

/**
 * The page's picture in a wavy frame, in the page's shape (or the media's, or square until known),
 * on the book's soft colour while it loads. A new page fades in over the one before; within a page
 * the picture pans and zooms to each segment's framing.
 */
export const ReadersBookImage = hookWidget("ReadersBookImage", ({ page, zoom }: ReadersBookImageProps, context) => {
  const info = useMediaInfo(page.image);
  const dimensions = info === undefined ? undefined : dimensionsOrNull(info.metadata);
  // A stored ratio of 0 counts as unset. Taken as it stands, it would make pictureSize return a
  // box of no width.
  const ratio =
    page.imageAspectRatio !== 0 ? page.imageAspectRatio : dimensions === undefined ? 1 : aspectRatio(dimensions);
  const measured = useMeasuredSize();
  // Before the first measurement the space counts as 0 by 0 and so does the box. The inner box
  // takes off 8, the frame's padding of 4 on both sides, and stops at 0 so that its size never
  // turns negative.
  const size = pictureSize(measured.size?.width ?? 0, measured.size?.height ?? 0, ratio);
  return (
    <div
      ref={measured.ref}
      style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <div
        data-testid="readers-book-image"
        style={{
          width: size.width,
          height: size.height,
          transition: "width 500ms ease-in-out, height 500ms ease-in-out",
        }}
      >
        <WavyImageDecoration padding={4}>
          <div
            style={{
              width: Math.max(size.width - 8, 0),
              height: Math.max(size.height - 8, 0),
              overflow: "hidden",
              backgroundColor: cssColor(LessonColorsX.soft02(ThemeContextExt.lessonColors(context))),
            }}
          >
            <CrossFadeSwitcher
              switchKey={page.image?.id ?? ""}
              durationMs={700}
              easing={cssEasings.easeInBack}
              fadeOut={pageFadeOut}
            >
              <ReadersPagePicture page={page} zoom={zoom} />
            </CrossFadeSwitcher>
          </div>
        </WavyImageDecoration>
      </div>
    </div>
  );
});

/**
 * The picture going out takes 200 ms while the one coming in takes 700. The component above reads
 * this constant only when it renders, after the module has been evaluated.
 */
const pageFadeOut: CrossFadeTiming = { durationMs: 200, easing: cssEasings.easeOut };

/** The loaded picture drawn at the animated zoom; nothing until it has loaded. */
const ReadersPagePicture = hookWidget("ReadersPagePicture", ({ page, zoom }: ReadersBookImageProps) => {
  const picture = usePagePicture(page.image);
  const animated = useAnimatedPageZoom(pageZoomOf(zoom));
  // Without a stored ratio the painter gets undefined and draws the whole picture; a 0 passed on
  // would crop it to no width.
  const ratio = page.imageAspectRatio === 0 ? undefined : page.imageAspectRatio;
  // The animated zoom is not among the keys because the hook returns the same listenable on later
  // renders. Its changes reach the canvas through repaint, while a new painter is made only for
  // another picture or ratio.
  const painter = useMemoized(
    () => (picture === undefined ? undefined : new ReadersPagePainter(picture, animated, ratio)),
    [picture, ratio],
  );
  return (
    <div data-testid="readers-page-picture" style={fillStyle}>
      {painter === undefined ? null : (
        <CustomPaint painter={painter} repaint={animated} style={fillStyle} className={drawnPictureClass} />
      )}
    </div>
  );
});

const fillStyle = { display: "block", width: "100%", height: "100%" } as const;

/** The largest box of the picture's shape inside the space. */
export function pictureSize(maxWidth: number, maxHeight: number, ratio: number): { width: number; height: number } {
  // A space relatively wider than the shape is limited by its height, any other by its width: 400
  // by 300 at ratio 1 gives 300 by 300, since 1.33 is above 1. A height of 0 takes the second
  // branch without being divided by.
  return maxHeight > 0 && maxWidth / maxHeight > ratio
    ? { width: maxHeight * ratio, height: maxHeight }
    : { width: maxWidth, height: maxWidth / ratio };
}
