// Test support: messages with every field set, for round trips of a whole schema file.
import { create, ScalarType, type DescField, type DescMessage, type Message } from "@bufbuild/protobuf";

/**
 * A message of the type with every field set to a value that is not its default (in a oneof, the
 * last member), two elements in each list and map, sub-messages filled `depth` levels down.
 */
export function fillEveryField(schema: DescMessage, depth = 2): Message {
  // A timestamp's JSON form only holds years 1 to 9999.
  if (schema.typeName === "google.protobuf.Timestamp") return create(schema, { seconds: 1_700_000_000n, nanos: 5_000 });
  const message = create(schema) as unknown as Record<string, unknown>;
  for (const field of schema.fields) {
    const value = fieldValue(field, depth);
    if (value === undefined) continue;
    if (field.oneof) message[field.oneof.localName] = { case: field.localName, value };
    else message[field.localName] = value;
  }
  return message as unknown as Message;
}

function fieldValue(field: DescField, depth: number): unknown {
  switch (field.fieldKind) {
    case "scalar":
      return scalarValue(field.scalar, field.number);
    case "enum":
      return lastValue(field.enum.values);
    case "message":
      return depth > 0 ? fillEveryField(field.message, depth - 1) : undefined;
    case "list":
      if (field.listKind === "scalar") return [scalarValue(field.scalar, 1), scalarValue(field.scalar, 2)];
      if (field.listKind === "enum") return field.enum.values.slice(-2).map((v) => v.number);
      return depth > 0 ? [fillEveryField(field.message, depth - 1), fillEveryField(field.message, depth - 1)] : [];
    case "map": {
      const keys = [scalarValue(field.mapKey, 1), scalarValue(field.mapKey, 2)].map(String);
      const values =
        field.mapKind === "scalar"
          ? [scalarValue(field.scalar, 3), scalarValue(field.scalar, 4)]
          : field.mapKind === "enum"
            ? [lastValue(field.enum.values), lastValue(field.enum.values)]
            : depth > 0
              ? [fillEveryField(field.message, depth - 1), fillEveryField(field.message, depth - 1)]
              : [];
      return Object.fromEntries(values.map((value, i) => [keys[i], value]));
    }
  }
}

function lastValue(values: readonly { number: number }[]): number | undefined {
  return values[values.length - 1]?.number;
}

function scalarValue(type: ScalarType, seed: number): unknown {
  switch (type) {
    case ScalarType.STRING:
      return `text ${seed}`;
    case ScalarType.BOOL:
      return true;
    case ScalarType.BYTES:
      return new Uint8Array([seed, 255]);
    case ScalarType.FLOAT:
    case ScalarType.DOUBLE:
      return seed + 0.5;
    case ScalarType.INT64:
    case ScalarType.SINT64:
    case ScalarType.SFIXED64:
      return -(2n ** 40n) - BigInt(seed);
    case ScalarType.UINT64:
    case ScalarType.FIXED64:
      return 2n ** 63n + BigInt(seed);
    case ScalarType.INT32:
    case ScalarType.SINT32:
    case ScalarType.SFIXED32:
      return -seed - 100;
    case ScalarType.UINT32:
    case ScalarType.FIXED32:
      return seed + 100;
  }
}
