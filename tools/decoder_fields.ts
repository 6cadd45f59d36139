// The code that reads one field of a message, as the runtime's reflective decoder reads it.
import { ScalarType, type DescField } from "@bufbuild/protobuf";
import { readName, zeroName } from "./decoder_names.ts";

/**
 * Returns lines of source code, not a value. The code around them must supply the reader r, the
 * message m, the tag t and depth, besides helpers such as emptyList and keepUnknownEnum. Some
 * lines declare const v or const e, so the lines of two fields need separate blocks.
 */
export function fieldReader(field: DescField): string[] {
  // A oneof is stored as one case and value pair under its own name, so assigning a later member
  // replaces an earlier one.
  const assign = (value: string) =>
    field.oneof
      ? `m.${field.oneof.localName} = { case: "${field.localName}", value: ${value} };`
      : `m.${field.localName} = ${value};`;
  switch (field.fieldKind) {
    case "scalar":
      return [assign(toLocal(field, scalarRead(field.scalar, field.utf8Validation), field.longAsString))];
    case "enum": {
      // An open enum stores whatever number arrives. A closed one stores just the declared numbers
      // and hands others to keepUnknownEnum, with the wire type from the tag's low three bits.
      if (field.enum.open) return [assign("r.int32()")];
      return [
        "const v = r.int32();",
        `if (${knownEnumCheck(field, "v")}) ${assign("v")}`,
        `else keepUnknownEnum(m, ${field.number}, t & 7, v);`,
      ];
    }
    case "message": {
      if (field.delimitedEncoding)
        throw new Error(`${field.parent.typeName}.${field.name}: delimited messages are not supported`);
      const read = readName(field.message);
      // The value already held is passed along, because protobuf lets a message field occur more
      // than once and asks for the occurrences to be merged.
      if (!field.oneof) return [assign(`${read}(r, r.uint32(), depth + 1, m.${field.localName})`)];
      // In a oneof the held value may belong to another member, so it is passed on just when the
      // case is this field.
      const o = `m.${field.oneof.localName}`;
      return [assign(`${read}(r, r.uint32(), depth + 1, ${o}.case === "${field.localName}" ? ${o}.value : undefined)`)];
    }
    case "list": {
      const name = `m.${field.localName}`;
      // Lists start as the shared frozen empty list: most stay empty, and need no array of their own.
      const list = `(${name} === emptyList ? (${name} = []) : ${name})`;
      if (field.listKind === "message") {
        if (field.delimitedEncoding)
          throw new Error(`${field.parent.typeName}.${field.name}: delimited messages are not supported`);
        // Message elements are never packed and never merged: each occurrence adds one element, so
        // no earlier value is passed.
        return [`${list}.push(${readName(field.message)}(r, r.uint32(), depth + 1));`];
      }
      // An enum list has no scalar type, and its numbers are read as int32.
      const scalar = field.scalar ?? ScalarType.INT32;
      const closedEnum = field.listKind === "enum" && !field.enum.open;
      // For a closed enum an unknown number is still pushed; the check merely raises
      // listEnumState.unknownSeen.
      const push = closedEnum
        ? [
            `const v = r.int32();`,
            `${list}.push(v);`,
            `if (!(${knownEnumCheck(field, "v")})) listEnumState.unknownSeen = true;`,
          ]
        : [
            `${list}.push(${toLocal(field, scalarRead(scalar, field.utf8Validation), "longAsString" in field && field.longAsString)});`,
          ];
      // Strings and bytes carry their own length and cannot be packed, so they need no second
      // form.
      if (scalar === ScalarType.STRING || scalar === ScalarType.BYTES) return push;
      // Wire type 2 means a packed run, and otherwise the tag holds a single value; protobuf
      // readers must accept both. The length must be read before r.pos: a one-byte length of 3 at
      // position 10 gives the end 3 + 11 = 14.
      return [
        "if ((t & 7) === 2) {",
        "  const e = r.uint32() + r.pos;",
        "  while (r.pos < e) {",
        ...push.map((line) => `    ${line}`),
        "  }",
        "} else {",
        ...push.map((line) => `  ${line}`),
        "}",
      ];
    }
    case "map": {
      // On the wire a map entry is a small message with the key as field 1 and the value as field
      // 2. Either may be absent, so k and v start undefined and fall back to zero values. A
      // repeated key overwrites the earlier entry.
      const key = scalarRead(field.mapKey, field.utf8Validation);
      const value =
        field.mapKind === "message"
          ? `${readName(field.message)}(r, r.uint32(), depth + 1)`
          : field.mapKind === "enum"
            ? "r.int32()"
            : scalarRead(field.scalar, field.utf8Validation);
      // The key is made a string or number first, since JSON.stringify throws on a bigint. An
      // int64 key gives "0" in quotes, a bool key "false" in quotes and an int32 key a bare 0.
      const zeroKey = JSON.stringify(mapKeyToLocal(zeroScalar(field.mapKey)));
      const zeroValue =
        field.mapKind === "message"
          ? `freezeZero(${zeroName(field.message)}())`
          : field.mapKind === "enum"
            ? String(field.enum.values[0]?.number ?? 0)
            : zeroLiteral(field.scalar);
      const keyLocal = isNumberKey(field.mapKey) || field.mapKey === ScalarType.STRING ? "k" : "String(k)";
      const valueLocal =
        field.mapKind === "scalar" ? toLocal(field, "v", "longAsString" in field && field.longAsString === true) : "v";
      return [
        "const e = r.uint32() + r.pos;",
        "let k: any, v: any;",
        "while (r.pos < e) {",
        "  switch (r.tagNumber() >>> 3) {",
        `    case 1: k = ${key}; break;`,
        `    case 2: v = ${value}; break;`,
        "  }",
        "}",
        `(m.${field.localName} === emptyMap ? (m.${field.localName} = {}) : m.${field.localName})[k === undefined ? ${zeroKey} : ${keyLocal}] = v === undefined ? ${zeroValue} : ${valueLocal};`,
      ];
    }
  }
}

function scalarRead(scalar: ScalarType, utf8Validation: boolean): string {
  switch (scalar) {
    case ScalarType.STRING:
      return `r.string(${utf8Validation})`;
    case ScalarType.BOOL:
      return "r.bool()";
    case ScalarType.DOUBLE:
      return "r.double()";
    case ScalarType.FLOAT:
      return "r.float()";
    case ScalarType.INT32:
      return "r.int32()";
    case ScalarType.INT64:
      return "r.int64()";
    case ScalarType.UINT64:
      return "r.uint64()";
    case ScalarType.FIXED64:
      return "r.fixed64()";
    case ScalarType.BYTES:
      return "r.bytes()";
    case ScalarType.FIXED32:
      return "r.fixed32()";
    case ScalarType.SFIXED32:
      return "r.sfixed32()";
    case ScalarType.SFIXED64:
      return "r.sfixed64()";
    case ScalarType.SINT64:
      return "r.sint64()";
    case ScalarType.UINT32:
      return "r.uint32()";
    case ScalarType.SINT32:
      return "r.sint32()";
  }
}

/** A 64-bit value as the runtime stores it in a field that keeps 64-bit integers as text. */
function toLocal(field: DescField, value: string, longAsString: boolean): string {
  // For a list or map this is the type of the element or value. Map keys do not pass through here;
  // the map case converts them itself.
  const scalar = field.fieldKind === "enum" ? undefined : field.scalar;
  const isLong =
    scalar === ScalarType.INT64 ||
    scalar === ScalarType.UINT64 ||
    scalar === ScalarType.FIXED64 ||
    scalar === ScalarType.SFIXED64 ||
    scalar === ScalarType.SINT64;
  return isLong && longAsString ? `String(${value})` : value;
}

/** A check that the number names a value of the field's closed enum. */
export function knownEnumCheck(field: DescField, v: string): string {
  // Aliases share a number, so duplicates are dropped before the test for gaps. Numbers 0, 1, 2
  // give one comparison, (v >>> 0) <= 2, where the shift turns -1 into 4294967295 and so refuses
  // it. Numbers 1 and 3 give v === 1 || v === 3, so a caller must put the result in parentheses
  // before negating it.
  const numbers = [...new Set((field.enum?.values ?? []).map((value) => value.number))].sort((a, b) => a - b);
  const dense = numbers.every((n, i) => n === i);
  if (dense) return `(${v} >>> 0) <= ${numbers.length - 1}`;
  return numbers.map((n) => `${v} === ${n}`).join(" || ");
}

function isNumberKey(scalar: ScalarType): boolean {
  return [ScalarType.INT32, ScalarType.UINT32, ScalarType.SINT32, ScalarType.FIXED32, ScalarType.SFIXED32].includes(
    scalar,
  );
}

/**
 * Bytes would fall into the default and yield 0, which is why zeroLiteral deals with them before
 * calling this.
 */
function zeroScalar(scalar: ScalarType): string | number | bigint | boolean {
  switch (scalar) {
    case ScalarType.STRING:
      return "";
    case ScalarType.BOOL:
      return false;
    case ScalarType.INT64:
    case ScalarType.UINT64:
    case ScalarType.FIXED64:
    case ScalarType.SFIXED64:
    case ScalarType.SINT64:
      return 0n;
    default:
      return 0;
  }
}

function mapKeyToLocal(key: string | number | bigint | boolean): string | number {
  return typeof key === "string" || typeof key === "number" ? key : String(key);
}

function zeroLiteral(scalar: ScalarType): string {
  if (scalar === ScalarType.BYTES) return "new Uint8Array(0)";
  const zero = zeroScalar(scalar);
  // A bigint needs the n suffix in source code, giving 0n; other zeros are written as JSON.
  return typeof zero === "bigint" ? `${zero}n` : JSON.stringify(zero);
}

/**
 * Returns source text for a field's value before anything is read. Lists and maps must start as
 * these shared constants, because the code from fieldReader compares against them to decide when
 * to create a container of its own.
 */
export function zeroFieldValue(field: DescField): string {
  switch (field.fieldKind) {
    case "list":
      return "emptyList";
    case "map":
      return "emptyMap";
    case "enum":
      // The default is the first declared value, which in a closed enum need not be 0.
      return String(field.enum.values[0]?.number ?? 0);
    case "scalar":
      // Must match toLocal, which stores such fields as text: the zero is "0" in quotes, not 0n.
      if (field.longAsString) return JSON.stringify(String(zeroScalar(field.scalar)));
      return zeroLiteral(field.scalar);
    case "message":
      // A caller has to leave message fields out before asking for a zero value.
      throw new Error("message fields have no zero value of their own");
  }
}
