import {
  fromJson,
  type DescEnum,
  type DescField,
  type DescMessage,
  type JsonObject,
  type JsonValue,
  type MessageShape,
} from "@bufbuild/protobuf";
import { freezeMessage } from "./freeze.ts";
import { MessageDecodeException } from "./message_decode_exception.ts";

/** How deep messages may nest in JSON read here; deeper input would exhaust the stack. */
export const maxJsonMessageDepth = 100;

/**
 * Reads a message from its proto3 JSON form the way the app reads every document, and freezes it:
 * keys that name no field are ignored; a key may be the field's JSON name or its schema name; an
 * enum name matches with letters compared without regard to case and "-" and "_" skipped; an enum
 * name or number that matches no value, or a null, leaves the field absent (in a list or a map the
 * element is dropped). Values of the wrong kind, a map key "__proto__" and messages nested deeper
 * than `maxJsonMessageDepth` fail with a `MessageDecodeException` that holds the cause.
 */
export function fromJsonLenient<Desc extends DescMessage>(schema: Desc, json: JsonValue): MessageShape<Desc> {
  try {
    return freezeMessage(fromJson(schema, lenientMessage(schema, json, 1), { ignoreUnknownFields: true }));
  } catch (error) {
    throw new MessageDecodeException(schema.typeName, "JSON", error);
  }
}

const absent = Symbol("absent");
type Lenient = JsonValue | typeof absent;

function lenientMessage(schema: DescMessage, json: JsonValue, depth: number): JsonValue {
  // The well-known types have JSON forms of their own; the runtime reads them as they are.
  if (!isJsonObject(json) || isWellKnown(schema)) return json;
  if (depth > maxJsonMessageDepth)
    throw new Error(`The JSON has messages nested deeper than ${String(maxJsonMessageDepth)} levels`);
  const fields = fieldsByJsonKey(schema);
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    const field = fields.get(key);
    if (!field) continue;
    const read = lenientField(field, value, depth);
    if (read !== absent) out[key] = read;
  }
  return out;
}

function lenientField(field: DescField, value: JsonValue, depth: number): Lenient {
  if (value === null) return keepsNull(field) ? null : absent;
  switch (field.fieldKind) {
    case "scalar":
      return value;
    case "enum":
      return lenientEnum(field.enum, value);
    case "message":
      return lenientMessage(field.message, value, depth + 1);
    case "list":
      if (!Array.isArray(value)) return value;
      return value.flatMap((element) => {
        const read = lenientElement(field, element, depth);
        return read === absent ? [] : [read];
      });
    case "map": {
      if (!isJsonObject(value)) return value;
      const out: JsonObject = {};
      for (const [key, element] of Object.entries(value)) {
        // The runtime's maps are plain objects, which cannot hold a "__proto__" entry as data;
        // dropping it would lose an entry without a word, so the whole read fails instead.
        if (key === "__proto__") throw new Error('A map cannot hold the key "__proto__"');
        const read = lenientElement(field, element, depth);
        if (read !== absent) out[key] = read;
      }
      return out;
    }
  }
}

function lenientElement(field: DescField & { fieldKind: "list" | "map" }, value: JsonValue, depth: number): Lenient {
  const kind = field.fieldKind === "list" ? field.listKind : field.mapKind;
  if (value === null) return kind === "message" && field.message?.typeName === "google.protobuf.Value" ? null : absent;
  if (kind === "enum" && field.enum) return lenientEnum(field.enum, value);
  if (kind === "message" && field.message) return lenientMessage(field.message, value, depth + 1);
  return value;
}

function lenientEnum(desc: DescEnum, value: JsonValue): Lenient {
  if (desc.typeName === "google.protobuf.NullValue") return value;
  if (typeof value === "number") {
    return desc.values.some((v) => v.number === value) || (desc.open && Number.isInteger(value)) ? value : absent;
  }
  if (typeof value !== "string") return value;
  const exact = desc.values.find((v) => v.name === value);
  if (exact) return exact.name;
  const wanted = looseEnumName(value);
  return desc.values.find((v) => looseEnumName(v.name) === wanted)?.name ?? absent;
}

function looseEnumName(name: string): string {
  return name.replace(/[-_]/g, "").toLowerCase();
}

function keepsNull(field: DescField): boolean {
  return (
    (field.fieldKind === "message" && field.message.typeName === "google.protobuf.Value") ||
    (field.fieldKind === "enum" && field.enum.typeName === "google.protobuf.NullValue")
  );
}

function isWellKnown(schema: DescMessage): boolean {
  return schema.typeName.startsWith("google.protobuf.");
}

function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const keysCache = new WeakMap<DescMessage, Map<string, DescField>>();

function fieldsByJsonKey(schema: DescMessage): Map<string, DescField> {
  let keys = keysCache.get(schema);
  if (!keys) {
    keys = new Map();
    for (const field of schema.fields) {
      keys.set(field.name, field);
      keys.set(field.jsonName, field);
    }
    keysCache.set(schema, keys);
  }
  return keys;
}
