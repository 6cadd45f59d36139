import * as AnyExtensions from "./any_extensions.ts";
import * as AspectScale from "./aspect_scale.ts";
import * as AxisDirectionsExtension from "./axis_directions_extension.ts";
import * as DateTimeFormatter from "./date_time_formatter.ts";
import * as DateTimeToProto from "./date_time_to_proto.ts";
import * as DurationFormatter from "./duration_formatter.ts";
import * as FirestoreUpdateDiff from "./misc/firestore_update_diff.ts";
import * as Frame from "./frame.ts";
import * as GeneratedListHelpers from "./generated_list_helpers.ts";
import * as InterspaceWidget from "./interspace_widget.tsx";
import * as IterableFutureOrExtensions from "./iterable_future_or_extensions.ts";
import * as JsonProtobufUtils from "./misc/json_protobuf_utils.ts";
import * as LessonShuffle from "./lesson_shuffle.ts";
import * as MutableValueExtensions from "./mutable_value_extensions.ts";
import * as MutateWith from "./mutate_with.ts";
import * as PageControllerExtensions from "./page_controller_extensions.ts";
import * as ProportionalSizing from "./proportional_sizing.ts";
import * as ProtoToDateTime from "./proto_to_date_time.ts";
import * as RandomElement from "./random_element.ts";
import * as RectExtensions from "./rect_extensions.ts";
import * as ShuffledMovingAll from "./shuffled_moving_all.ts";
import * as StringRandomExtensions from "./string_random_extensions.ts";

export {
  AnyExtensions,
  AspectScale,
  AxisDirectionsExtension,
  DateTimeFormatter,
  DateTimeToProto,
  DurationFormatter,
  FirestoreUpdateDiff,
  Frame,
  GeneratedListHelpers,
  InterspaceWidget,
  IterableFutureOrExtensions,
  JsonProtobufUtils,
  LessonShuffle,
  MutableValueExtensions,
  MutateWith,
  PageControllerExtensions,
  ProportionalSizing,
  ProtoToDateTime,
  RandomElement,
  RectExtensions,
  ShuffledMovingAll,
  StringRandomExtensions,
};
export type { Axis, AxisDirection } from "./axis_directions_extension.ts";
export { ResponsiveScale } from "./frame.ts";
export { coreRandom, lessonRandom, nextInt } from "./lesson_random.ts";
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
