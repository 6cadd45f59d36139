export { also, letValue, logValue, takeIf } from "./any_extensions.ts";
export { as, aspectRatio, scaleForScreen, screenAspectRatio } from "./aspect_scale.ts";
export { directions } from "./axis_directions_extension.ts";
export { dateTimeFormatted } from "./date_time_formatter.ts";
export { toProto } from "./date_time_to_proto.ts";
export { yearsDayHourMinuteSecondFormatted } from "./duration_formatter.ts";
export { diff, isSafeSegment, jsonEquals } from "./misc/firestore_update_diff.ts";
export { attached, frame, frameInsideAncestor, frameScaledResponsively, position, renderBox } from "./frame.ts";
export { rebuildObject, rebuildObjects } from "./generated_list_helpers.ts";
export { interspaceAndSurroundList, interspaceList } from "./interspace_widget.tsx";
export { wait } from "./iterable_future_or_extensions.ts";
export { fromJson, toJson } from "./misc/json_protobuf_utils.ts";
export { shuffledLesson } from "./lesson_shuffle.ts";
export { asNotNull, get, set, setterOf, toggle } from "./mutable_value_extensions.ts";
export { freezeAndRebuild } from "./mutate_with.ts";
export { changePage, fixedIndex } from "./page_controller_extensions.ts";
export {
  borderRadiusByAspectRadio,
  mediumPadding,
  radiusValueByAspectRatio,
  smallPadding,
} from "./proportional_sizing.ts";
export { toDateTime, toEpochMicroseconds } from "./proto_to_date_time.ts";
export { random, randomLesson } from "./random_element.ts";
export {
  bounds,
  combined,
  getBounds,
  pointLocationForOffset,
  relativeOffsetWithin,
  scale,
  translateByOffset,
} from "./rect_extensions.ts";
export { moveEveryElement } from "./shuffled_moving_all.ts";
export { otherLetters, randomLetters } from "./string_random_extensions.ts";
export type { Axis, AxisDirection } from "./axis_directions_extension.ts";
export { ResponsiveScale } from "./frame.ts";
export { coreRandom, lessonRandom, nextInt } from "./lesson_random.ts";
export { LessonRandomSource, lessonRandomOf } from "./lesson_random_source.ts";
export { PageController } from "./page_controller.ts";
export { EmptyListError } from "./random_element.ts";
export type { HasBounds } from "./rect_extensions.ts";
export { ArrayEdit, InvalidFieldNameError } from "./misc/firestore_update_diff.ts";
export type { JsonMap } from "./misc/firestore_update_diff.ts";
export { mulberry32 } from "./mulberry32.ts";
export { roundHalfAwayFromZero } from "./round_half_away_from_zero.ts";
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
