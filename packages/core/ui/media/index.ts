export { MediaBuilder } from "./media_builder.tsx";
export type { MediaBuilderProps, MediaFailedBuilder, MediaPlaceholderBuilder } from "./media_builder.tsx";
export { MediaCacheScope } from "./media_cache_scope.tsx";
export type { MediaCacheScopeProps } from "./media_cache_scope.tsx";
export { MediaDisplay } from "./media_display.tsx";
export type { MediaDisplayProps } from "./media_display.tsx";
export { MediaDisplayRaw } from "./media_display_raw.tsx";
export type { MediaDisplayRawProps } from "./media_display_raw.tsx";
export { MediaDisplayRawRive } from "./media_display_raw_rive.tsx";
export type { MediaDisplayRawRiveProps } from "./media_display_raw_rive.tsx";
export { MediaDisplayRawVideoLoop } from "./media_display_raw_video_loop.tsx";
export type { MediaDisplayRawVideoLoopProps } from "./media_display_raw_video_loop.tsx";
export { MediaFailedTile } from "./media_failed_tile.tsx";
export type { MediaFailedTileProps } from "./media_failed_tile.tsx";
export {
  defaultFailedBuilder,
  defaultPlaceholderBuilder,
  failedTileIconFactor,
  MediaPlaceholder,
} from "./media_placeholder.tsx";
export type { MediaPlaceholderProps } from "./media_placeholder.tsx";
export { MediaVideoPlayer } from "./media_video_player.tsx";
export type { MediaVideoPlayerProps } from "./media_video_player.tsx";
export { RasterImagePainter, RasterImageView } from "./raster_image_view.tsx";
export type { RasterImageViewProps } from "./raster_image_view.tsx";
export { useRiveMedia, useRiveMediaRaw } from "./use_rive_media.ts";
export type { RiveAnimationController, RiveMediaOptions } from "./use_rive_media.ts";
export { VideoOverFallback, videoFadeInMs } from "./video_over_fallback.tsx";
export type { VideoOverFallbackProps } from "./video_over_fallback.tsx";
