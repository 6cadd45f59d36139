/*
 * Turns the text of a content source into a protobuf message in three steps: parse the JSON, check
 * it against the schema's descriptors, then convert it with fromJson. The check descends from
 * messages to fields to elements, extending a field path as it goes. It reports through a callback
 * that throws, so the first problem ends the walk. A failure in any step reaches the caller as a
 * ContentSourceError, but the field path is filled in by the check alone.
 */
import {
  fromJson,
  ScalarType,
  type DescEnum,
  type DescField,
  type DescMessage,
  type JsonValue,
  type MessageShape,
} from "@bufbuild/protobuf";

/** A content source that is not valid JSON or does not fit its message: names the file and the field. */
export class ContentSourceError extends Error {
  constructor(
    readonly file: string,
    readonly fieldPath: string,
    readonly problem: string,
  ) {
    // With the path "sortOrder" this gives "file: sortOrder: problem"; an empty path, meaning the
    // file as a whole, leaves out the middle part.
    super(`${file}: ${fieldPath === "" ? "" : `${fieldPath}: `}${problem}`);
    this.name = "ContentSourceError";
  }
}

/**
 * Reads a source file's text as the proto3 JSON of `schema`. Stricter than the app's lenient reader on
 * purpose: a misspelt key or enum name would otherwise vanish silently from the compiled set.
 */
export function readSource<Desc extends DescMessage>(file: string, text: string, schema: Desc): MessageShape<Desc> {
  let json: JsonValue;
  try {
    json = JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new ContentSourceError(file, "", `not valid JSON (${(error as Error).message})`);
  }
  // This must run before fromJson, so that a fault is reported with its field path. The callback
  // adds the file name, which the checking functions therefore need not carry.
  checkMessage(schema, json, "", (path, problem) => {
    throw new ContentSourceError(file, path, problem);
  });
  // Conversion can still fail on what the check lets through, such as a malformed timestamp or an
  // integer outside its type's range.
  try {
    return fromJson(schema, json);
  } catch (error) {
    throw new ContentSourceError(file, "", (error as Error).message);
  }
}

/**
 * Returning never lets TypeScript narrow the value after a call, so the code below a failed test
 * needs no else. An implementation must throw, or the walk would go on with a value of the wrong
 * kind.
 */
type Report = (path: string, problem: string) => never;

function checkMessage(schema: DescMessage, json: JsonValue, path: string, report: Report): void {
  // The well-known types (timestamps) have JSON forms of their own, which the runtime checks.
  if (schema.typeName.startsWith("google.protobuf.")) return;
  if (!isObject(json)) report(path, `expected an object for ${schema.typeName}, found ${describe(json)}`);
  // Remembers, for each oneof, the key that first filled it in this object.
  const oneofMembers = new Map<string, string>();
  for (const [key, value] of Object.entries(json)) {
    const field = schema.fields.find((f) => f.jsonName === key || f.name === key);
    const fieldPath = path === "" ? key : `${path}.${key}`;
    if (!field) report(fieldPath, `${schema.typeName} has no field "${key}"`);
    if (field.oneof) {
      const other = oneofMembers.get(field.oneof.name);
      if (other !== undefined) report(fieldPath, `"${other}" and "${key}" are both members of the oneof "${field.oneof.name}"`);
      oneofMembers.set(field.oneof.name, key);
    }
    checkField(field, value, fieldPath, report);
  }
}

/**
 * Null is accepted for no kind of field, except where a google.protobuf message leaves the
 * decision to fromJson. A source must leave out a field it does not set.
 */
function checkField(field: DescField, value: JsonValue, path: string, report: Report): void {
  switch (field.fieldKind) {
    case "scalar":
      checkScalar(field.scalar, value, path, report);
      return;
    case "enum":
      checkEnum(field.enum, value, path, report);
      return;
    case "message":
      checkMessage(field.message, value, path, report);
      return;
    case "list":
      if (!Array.isArray(value)) report(path, `expected a list, found ${describe(value)}`);
      value.forEach((element, n) => {
        checkElement(field, element, `${path}[${n}]`, report);
      });
      return;
    case "map":
      if (!isObject(value)) report(path, `expected an object (a map), found ${describe(value)}`);
      for (const [key, element] of Object.entries(value)) checkElement(field, element, `${path}["${key}"]`, report);
      return;
  }
}

/**
 * A list or map descriptor has just one of message, enum and scalar set for its elements, so the
 * first one present decides the check.
 */
function checkElement(field: DescField & { fieldKind: "list" | "map" }, value: JsonValue, path: string, report: Report): void {
  if (field.message) checkMessage(field.message, value, path, report);
  else if (field.enum) checkEnum(field.enum, value, path, report);
  else checkScalar(field.scalar, value, path, report);
}

function checkScalar(type: ScalarType, value: JsonValue, path: string, report: Report): void {
  switch (type) {
    case ScalarType.STRING:
    case ScalarType.BYTES:
      if (typeof value !== "string") report(path, `expected a string, found ${describe(value)}`);
      return;
    case ScalarType.BOOL:
      if (typeof value !== "boolean") report(path, `expected true or false, found ${describe(value)}`);
      return;
    case ScalarType.FLOAT:
    case ScalarType.DOUBLE:
      if (typeof value === "number" || (typeof value === "string" && isNumeric(value))) return;
      report(path, `expected a number, found ${describe(value)}`);
      return;
    // Both 12 and "12" pass, while 1.5 and "1.5" fail. The range is not checked here.
    default:
      // Integers; 64-bit ones are written as strings in proto3 JSON.
      if ((typeof value === "number" || (typeof value === "string" && isNumeric(value))) && Number.isInteger(Number(value))) return;
      report(path, `expected a whole number, found ${describe(value)}`);
  }
}

function isNumeric(text: string): boolean {
  // Number("") and Number("  ") are 0, so without the trim test a blank string would pass as a
  // number.
  return text.trim() !== "" && !Number.isNaN(Number(text));
}

/**
 * A string is compared with the value names alone, so "3" fails where the number 3 may pass. A
 * number must belong to a declared value, even if the enum is open.
 */
function checkEnum(desc: DescEnum, value: JsonValue, path: string, report: Report): void {
  const known =
    typeof value === "string"
      ? desc.values.some((v) => v.name === value)
      : typeof value === "number" && desc.values.some((v) => v.number === value);
  if (!known) {
    const names = desc.values.map((v) => v.name).join(", ");
    report(path, `${describe(value)} is no value of ${desc.typeName} (one of ${names})`);
  }
}

function isObject(value: JsonValue): value is { [key: string]: JsonValue } {
  // Null and arrays also have the typeof "object", so both must be excluded by name.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Lists and objects are named rather than printed, which keeps messages short. Scalars are shown
 * as JSON, so the text "5" and the number 5 stay distinct.
 */
function describe(value: JsonValue): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  return JSON.stringify(value);
}
