export * from "./pure.ts";
export { as, aspectRatio, scaleForScreen, screenAspectRatio } from "./aspect_scale.ts";
export { attached, frame, frameInsideAncestor, frameScaledResponsively, position, renderBox } from "./frame.ts";
export { interspaceAndSurroundList, interspaceList } from "./interspace_widget.tsx";
export {
  borderRadiusByAspectRadio,
  mediumPadding,
  radiusValueByAspectRatio,
  smallPadding,
} from "./proportional_sizing.ts";
export {
  bounds,
  combined,
  getBounds,
  pointLocationForOffset,
  relativeOffsetWithin,
  scale,
  translateByOffset,
} from "./rect_extensions.ts";
export { ResponsiveScale } from "./frame.ts";
export { PageController } from "./page_controller.ts";
export type { HasBounds } from "./rect_extensions.ts";
export {
  assetAudioSource,
  AudioInterruptedException,
  AudioPlaybackRefusedException,
  AudioPlayerException,
  audioSourceText,
  copyAudioSource,
  genericMediaErrorCode,
  InvalidAudioSourceArgument,
  isMediaServicesFailure,
  LocalMediaAudioSource,
  markMediaServicesReset,
  mediaErrorCodes,
  mediaServicesResetCode,
  noMediaErrorCode,
  reportAudioLoadFailure,
  reportMediaServicesFailure,
  resetMediaServicesFailureState,
  resetReportedAudioLocations,
  UnsupportedAudioSourceException,
  uriAudioSource,
} from "./audio/index.ts";
export type { AudioLoadFailure, AudioSource, RecoverAudioSource, UriAudioSource } from "./audio/index.ts";
