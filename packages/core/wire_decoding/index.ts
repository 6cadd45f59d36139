export {
  decodeWithReader,
  depthError,
  emptyList,
  emptyMap,
  freezeUnknown,
  freezeZero,
  keepUnknownEnum,
  listEnumState,
  notSetOneof,
  prototypeOf,
  recursionLimit,
  thawMessage,
  WireReader,
} from "./wire_decoding.ts";
export type { Fields, UnknownField } from "./wire_decoding.ts";
