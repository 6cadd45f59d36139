/*
 * Shows a media by its reference, with ready-made views for loading and failure. MediaBuilder
 * picks the state, the default builders cover the first two, and MediaDisplayRaw draws the loaded
 * data. For videos, a fallback picture replaces both the placeholder and the failed tile.
 */
import type { ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { Media_Type, type MediaRef } from "../../generated/index.ts";
import type { MediaResolvedInfo } from "../../media/index.ts";
import type { BoxFit } from "../../svg/index.ts";
import { MediaBuilder } from "./media_builder.tsx";
import { MediaDisplayRaw } from "./media_display_raw.tsx";
import { defaultFailedBuilder, defaultPlaceholderBuilder } from "./media_placeholder.tsx";

export interface MediaDisplayProps {
  readonly mediaRef: MediaRef | undefined;
  readonly fit?: BoxFit | undefined;
  /** Source-in tint of a drawing. */
  readonly color?: Color | undefined;
  /** A picture shown while a video loads, when it fails, and beneath it. */
  readonly fallback?: MediaRef | undefined;
}

const videoTypes: ReadonlySet<Media_Type> = new Set([Media_Type.VIDEO, Media_Type.VIDEO_LOOP]);

/** A media by reference: its placeholder while it loads, a tile that retries when it failed, then the media. */
export const MediaDisplay = hookWidget("MediaDisplay", (props: MediaDisplayProps): ReactNode => {
  // The nested display receives no fallback of its own, so the recursion ends after one level. It
  // shares the fit and tint of the outer one.
  const fallback =
    props.fallback !== undefined && props.fallback.id !== "" ? (
      <MediaDisplay mediaRef={props.fallback} fit={props.fit} color={props.color} />
    ) : undefined;
  // Yields undefined for other types and while the info is unknown, so the ?? in the builders
  // below moves on to the default view. A failed video with a fallback therefore offers no retry
  // tile of its own.
  const videoFallback = (info: MediaResolvedInfo | undefined): ReactNode | undefined =>
    fallback !== undefined && info !== undefined && videoTypes.has(info.type) ? fallback : undefined;
  return (
    <MediaBuilder
      mediaRef={props.mediaRef}
      placeholderBuilder={(context: BuildContext, info) =>
        videoFallback(info) ?? defaultPlaceholderBuilder(context, info)
      }
      failedBuilder={(context: BuildContext, info, retry) =>
        videoFallback(info) ?? defaultFailedBuilder(context, info, retry)
      }
      builder={(_context, _info, data) => (
        <MediaDisplayRaw data={data} fit={props.fit} color={props.color} fallback={fallback} />
      )}
    />
  );
});
