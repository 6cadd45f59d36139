import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { MediaLoadedData } from "../../media/index.ts";
import { SimpleRawSvgPicture, type BoxFit } from "../../svg/index.ts";
import { MediaDisplayRawRive } from "./media_display_raw_rive.tsx";
import { MediaDisplayRawVideoLoop } from "./media_display_raw_video_loop.tsx";
import { MediaVideoPlayer } from "./media_video_player.tsx";
import { RasterImageView } from "./raster_image_view.tsx";
import { VideoOverFallback } from "./video_over_fallback.tsx";

export interface MediaDisplayRawProps {
  readonly data: MediaLoadedData;
  readonly fit?: BoxFit | undefined;
  /** Source-in tint of a drawing. */
  readonly color?: Color | undefined;
  /** The picture under a video, shown while it loads. */
  readonly fallback?: ReactNode;
}

/** A loaded media by its kind; an animation is always contained, sound and unknown kinds show a crossed box. */
export const MediaDisplayRaw = hookWidget("MediaDisplayRaw", (props: MediaDisplayRawProps): ReactNode => {
  const { data, fit } = props;
  switch (data.kind) {
    case "raster":
      return <RasterImageView image={data.image} fit={fit} />;
    case "svg":
      return <SimpleRawSvgPicture picture={data.picture} fit={fit ?? "contain"} color={props.color} />;
    case "rive":
      return <MediaDisplayRawRive data={data} />;
    case "video":
      return (
        <VideoOverFallback fallback={props.fallback}>
          <MediaVideoPlayer controller={data.controller} fit="contain" />
        </VideoOverFallback>
      );
    case "videoLoop":
      return <MediaDisplayRawVideoLoop controller={data.controller} fit={fit} fallback={props.fallback} />;
    case "audio":
    case "unsupported":
      return <CrossedBox />;
  }
});

/** A blue-grey outlined box with a cross: a media that has nothing to show. */
const CrossedBox = hookWidget("CrossedBox", (): ReactNode => (
  <svg data-testid="media-crossed-box" style={crossedStyle} preserveAspectRatio="none" viewBox="0 0 100 100">
    <g stroke="#455A64" strokeWidth={2} fill="none" vectorEffect="non-scaling-stroke">
      <rect x={0} y={0} width={100} height={100} vectorEffect="non-scaling-stroke" />
      <path d="M0 0L100 100M100 0L0 100" vectorEffect="non-scaling-stroke" />
    </g>
  </svg>
));

const crossedStyle: CSSProperties = { display: "block", width: "100%", height: "100%", aspectRatio: "1" };
