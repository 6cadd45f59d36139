import {
  toJson as messageToJson,
  type DescMessage,
  type JsonObject,
  type Message,
  type MessageShape,
} from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { fromJsonLenient } from "../../schema/index.ts";

/**
 * The document form of a message: its proto3 JSON form (fields that hold a value are written, also
 * when it is the default; 64-bit integers as decimal strings; enums by name), less `ignoreKeys`.
 */
export function toJson<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
  ignoreKeys: Iterable<string> = [],
): JsonObject {
  const json = messageToJson(schema, message);
  if (json === null || typeof json !== "object" || Array.isArray(json)) {
    throw new Error(`${schema.typeName} has no JSON object form`);
  }
  for (const key of ignoreKeys) Reflect.deleteProperty(json, key);
  return json;
}

/** Reads a message from a document map the lenient way every document is read, frozen. */
export function fromJson<T extends Message>(map: JsonObject, schema: GenMessage<T>): T {
  return fromJsonLenient(schema, map);
}
