export { moveUnknownEnumElements } from "./closed_enum_lists.ts";
export { decodeMessage, decodeWritableMessage } from "./decode_message.ts";
export { defaultInstance, orDefault } from "./default_instance.ts";
export { enumValueNames } from "./enum_value_names.ts";
export { isExplicitFieldSet } from "./explicit_field.ts";
export { freezeMessage, isFrozenMessage } from "./freeze.ts";
export { fromJsonLenient, maxJsonMessageDepth } from "./lenient_json.ts";
export { MessageDecodeException } from "./message_decode_exception.ts";
export { messagesEqual } from "./messages_equal.ts";
export { clearOneof, notSet, oneofCaseLabel, oneofCaseOfTag, oneofOf, whichOneof } from "./oneof_case.ts";
export type { NotSet, OneofKey, OneofMember } from "./oneof_case.ts";
export { rebuild } from "./rebuild.ts";
export { rehydrateMessage, rehydrateWritableMessage } from "./rehydrate.ts";
export { emptyMessage, messageWith } from "./schema_free_message.ts";
// Test support, for the round trips of the schema files.
export { fillEveryField } from "./testing/fill_every_field.ts";
export { messageLayout } from "./testing/message_layout.ts";
