import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, useMeasuredSize } from "../../../quorix_widgets/index.ts";
import type { ReadersBook_Page, ReadersBook_ZoomData } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { aspectRatio, dimensionsOrNull, useMediaInfo } from "../../media/index.ts";
import { MediaDisplay } from "../../ui/media/index.ts";
import { WavyImageDecoration } from "../../widgets/index.ts";

export interface ReadersBookImageProps {
  readonly page: ReadersBook_Page;
  readonly zoom: ReadersBook_ZoomData | undefined;
}

/**
 * The page's picture in a wavy frame, in the page's shape (or the media's, or square until known),
 * magnified by the segment's zoom (scale + 1) towards its alignment; the zoom eases over 900 ms.
 */
export const ReadersBookImage = hookWidget("ReadersBookImage", ({ page, zoom }: ReadersBookImageProps, context) => {
  const info = useMediaInfo(page.image);
  const dimensions = info === undefined ? undefined : dimensionsOrNull(info.metadata);
  const ratio =
    page.imageAspectRatio !== 0 ? page.imageAspectRatio : dimensions === undefined ? 1 : aspectRatio(dimensions);
  const scale = (zoom?.scale ?? 0) + 1;
  const x = zoom?.alignment?.x ?? 0;
  const y = zoom?.alignment?.y ?? 0;
  const measured = useMeasuredSize();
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
            <div
              key={page.image?.id ?? ""}
              style={{
                width: "100%",
                height: "100%",
                transform: `scale(${String(scale)})`,
                transformOrigin: `${String(((x + 1) / 2) * 100)}% ${String(((y + 1) / 2) * 100)}%`,
                transition: "transform 900ms cubic-bezier(0.37, 0, 0.63, 1)",
              }}
            >
              <MediaDisplay mediaRef={page.image} fit="cover" />
            </div>
          </div>
        </WavyImageDecoration>
      </div>
    </div>
  );
});

/** The largest box of the picture's shape inside the space. */
export function pictureSize(maxWidth: number, maxHeight: number, ratio: number): { width: number; height: number } {
  return maxHeight > 0 && maxWidth / maxHeight > ratio
    ? { width: maxHeight * ratio, height: maxHeight }
    : { width: maxWidth, height: maxWidth / ratio };
}
