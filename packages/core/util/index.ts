import * as AnyExtensions from "./any_extensions.ts";
import * as DateTimeFormatter from "./date_time_formatter.ts";
import * as DateTimeToProto from "./date_time_to_proto.ts";
import * as DurationFormatter from "./duration_formatter.ts";
import * as FirestoreUpdateDiff from "./misc/firestore_update_diff.ts";
import * as IterableFutureOrExtensions from "./iterable_future_or_extensions.ts";
import * as JsonProtobufUtils from "./misc/json_protobuf_utils.ts";
import * as LessonShuffle from "./lesson_shuffle.ts";
import * as ProtoToDateTime from "./proto_to_date_time.ts";
import * as RandomElement from "./random_element.ts";
import * as ShuffledMovingAll from "./shuffled_moving_all.ts";
import * as StringRandomExtensions from "./string_random_extensions.ts";

export {
  AnyExtensions,
  DateTimeFormatter,
  DateTimeToProto,
  DurationFormatter,
  FirestoreUpdateDiff,
  IterableFutureOrExtensions,
  JsonProtobufUtils,
  LessonShuffle,
  ProtoToDateTime,
  RandomElement,
  ShuffledMovingAll,
  StringRandomExtensions,
};
export { coreRandom, lessonRandom, nextInt } from "./lesson_random.ts";
export { EmptyListError } from "./random_element.ts";
export { ArrayEdit, InvalidFieldNameError } from "./misc/firestore_update_diff.ts";
export type { JsonMap } from "./misc/firestore_update_diff.ts";
