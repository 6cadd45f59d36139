export {
  decodeWithReader,
  depthError,
  emptyList,
  emptyMap,
  freezeUnknown,
  freezeZero,
  keepUnknownEnum,
  listEnumState,
  movedList,
  movedMap,
  moveUnknownElements,
  notSetOneof,
  recursionLimit,
  thawMessage,
  WireReader,
} from "./wire_decoding.ts";
export type { Fields, LazyDecoder, UnknownField } from "./wire_decoding.ts";
