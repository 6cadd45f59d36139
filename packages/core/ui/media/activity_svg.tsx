import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Size } from "../../../quorix_widgets/index.ts";
import { legacyMediaRef } from "../../media/index.ts";
import { SimpleRawSvgPicture } from "../../svg/index.ts";
import { MediaBuilder } from "./media_builder.tsx";
import { RasterImageView } from "./raster_image_view.tsx";

export interface ActivitySvgProps {
  /** A legacy "media://" path, or a media reference's text. */
  readonly path: string;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/**
 * The displayed size of a drawing of its own size: a given height sets the width by the drawing's
 * ratio (a given width is then ignored); else a given width sets the height.
 */
export function activitySvgSize(
  picture: Size,
  width: number | undefined,
  height: number | undefined,
): { readonly width: number | undefined; readonly height: number | undefined } {
  const known = picture.width > 0 && picture.height > 0;
  if (height !== undefined && known) return { width: (height * picture.width) / picture.height, height };
  if (width !== undefined && known) return { width, height: (width * picture.height) / picture.width };
  return { width, height };
}

/** An activity picture named by a legacy path: a drawing at its ratio, a picture in the box, else an empty box. */
export const ActivitySvg = hookWidget("ActivitySvg", (props: ActivitySvgProps): ReactNode => {
  const box = (size: { readonly width?: number | undefined; readonly height?: number | undefined }): CSSProperties => ({
    width: size.width,
    height: size.height,
    flex: "none",
  });
  return (
    <MediaBuilder
      mediaRef={legacyMediaRef(props.path)}
      placeholderBuilder={() => <div style={box(props)} />}
      builder={(_context, _info, data) => {
        if (data.kind === "svg") {
          const size = activitySvgSize(data.picture, props.width, props.height);
          const sized = size.width !== undefined && size.height !== undefined;
          return (
            <div data-testid="activity-svg" style={sized ? box(size) : fillStyle}>
              <SimpleRawSvgPicture picture={data.picture} fit="contain" />
            </div>
          );
        }
        if (data.kind === "raster")
          return (
            <div style={box(props)}>
              <RasterImageView image={data.image} fit="contain" />
            </div>
          );
        return <div style={box(props)} />;
      }}
    />
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
