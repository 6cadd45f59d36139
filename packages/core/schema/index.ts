export { moveUnknownEnumElements } from "./closed_enum_lists.ts";
export { decodeMessage, decodeWritableMessage } from "./decode_message.ts";
export { defaultInstance, orDefault } from "./default_instance.ts";
export { freezeMessage, isFrozenMessage } from "./freeze.ts";
export { lazySchema } from "./lazy_schema.ts";
export type { LazySchema } from "./lazy_schema.ts";
export { fromJsonLenient, maxJsonMessageDepth } from "./lenient_json.ts";
export { MessageDecodeException } from "./message_decode_exception.ts";
export { clearOneof, notSet, oneofCaseLabel, oneofCaseOfTag, oneofOf, whichOneof } from "./oneof_case.ts";
export type { NotSet, OneofKey, OneofMember } from "./oneof_case.ts";
export { rebuild } from "./rebuild.ts";
export { rehydrateMessage, rehydrateWritableMessage } from "./rehydrate.ts";
// Test support, for the round trips of the schema files.
export { fillEveryField } from "./testing/fill_every_field.ts";
