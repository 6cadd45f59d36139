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
export { drawnPictureClass, RasterImagePainter, RasterImageView } from "./raster_image_view.tsx";
export type { RasterImageViewProps } from "./raster_image_view.tsx";
export { RiveControllerView } from "./rive_controller_view.tsx";
export type { RiveControllerViewProps } from "./rive_controller_view.tsx";
export { useRiveMedia, useRiveMediaRaw } from "./use_rive_media.ts";
export type { RiveAnimationController, RiveMediaOptions } from "./use_rive_media.ts";
export { VideoOverFallback, videoFadeInMs } from "./video_over_fallback.tsx";
export type { VideoOverFallbackProps } from "./video_over_fallback.tsx";
export { ActivitySvg, activitySvgSize } from "./activity_svg.tsx";
export type { ActivitySvgProps } from "./activity_svg.tsx";
export {
  FramedMediaDisplay,
  framedCornerRadius,
  framedCrossFadeMs,
  framedRatio,
  framedShadowOpacity,
} from "./framed_media_display.tsx";
export type { FramedMediaDisplayProps } from "./framed_media_display.tsx";
export { FramedMediaShadowShare } from "./framed_media_shadow_share.ts";
export { clearIcon, fullscreenIcon } from "./media_icons.tsx";
export { FullscreenMediaPage, MediaFullscreenButton, openFullscreenMedia } from "./media_fullscreen_button.tsx";
export type { MediaFullscreenButtonProps } from "./media_fullscreen_button.tsx";
export { MediaPatternDisplay } from "./media_pattern_display.tsx";
export type { MediaPatternDisplayProps } from "./media_pattern_display.tsx";
export { MediaResolveScope } from "./media_resolve_scope.tsx";
export type { MediaResolveScopeProps } from "./media_resolve_scope.tsx";
export { MediaSkeleton, shimmerPeriodMs, skeletonColors } from "./media_skeleton.tsx";
export {
  mediaPlayerStateText,
  playerStateOf,
  positionFollowMs,
  useMediaPlayerAudioController,
} from "./use_media_player_audio_controller.ts";
export type { MediaPlayerController, MediaPlayerState } from "./use_media_player_audio_controller.ts";
export { maxZoom, minZoom, ZoomGesture, ZoomView } from "./zoom_view.tsx";
