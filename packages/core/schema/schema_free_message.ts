import type { Message } from "@bufbuild/protobuf";
import { freezeMessage } from "./freeze.ts";

/** The fields of a message type, without its type name. */
type Fields<T extends Message> = Partial<Omit<T, "$typeName">>;

/**
 * The frozen empty message of a type, built the way the runtime's `create` builds it but without
 * the type's schema, for code on the first screen (the schema runtime loads with the first schema
 * file). `readDefaults` are what its absent singular scalar and enum fields read as: the runtime
 * keeps them on a prototype, so that a set field is an own property. `ownFields` are the fields
 * every message holds itself: its lists, maps and oneof groups, empty.
 */
export function emptyMessage<T extends Message>(
  typeName: T["$typeName"],
  readDefaults: Fields<T>,
  ownFields: Fields<T> = {},
): T {
  const message = (Object.keys(readDefaults).length === 0 ? {} : Object.create({ ...readDefaults })) as object;
  Object.assign(message, { $typeName: typeName }, ownFields);
  return freezeMessage(message as T);
}

/** A frozen message of the empty one's type with the given fields set on top of its own. */
export function messageWith<T extends Message>(empty: T, fields: Fields<T>): T {
  const message = Object.create(Object.getPrototypeOf(empty) as object | null) as T;
  return freezeMessage(Object.assign(message, empty, fields));
}
