import { DocumentStoreError } from "./document_store_error.ts";
import { isReservedFieldName } from "./field_path.ts";
import { FieldValue, isFieldSentinel } from "./field_value.ts";

/** How deep maps and lists may nest below a document, as a hosted database allows. */
export const maxValueDepth = 20;

/** A plain object of fields (not a list, a timestamp or a sentinel). */
export type FieldMap = Record<string, unknown>;

export function isFieldMap(value: unknown): value is FieldMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Equality as the store compares values: numbers by value, timestamps by time, lists element by
 * element, maps by their fields regardless of key order.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => valuesEqual(element, b[index]));
  }
  if (isFieldMap(a) && isFieldMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]))
    );
  }
  return false;
}

/**
 * A deep copy of a value given to a write, so later changes by the caller cannot reach the store.
 * Sentinels are kept as they are; a value the store cannot hold (undefined, a function, a class
 * instance other than a timestamp, maps and lists nested deeper than `maxValueDepth`) fails with
 * "invalid-argument".
 */
export function copyWrittenValue(value: unknown, path: string, depth = 0): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean" || typeof value === "number")
    return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (isFieldSentinel(value)) {
    if (value.kind === "arrayUnion")
      return FieldValue.arrayUnion(...value.elements.map((element) => copyWrittenValue(element, path, depth)));
    if (value.kind === "arrayRemove")
      return FieldValue.arrayRemove(...value.elements.map((element) => copyWrittenValue(element, path, depth)));
    return value;
  }
  // Checked before going deeper, so nesting from outside cannot exhaust the stack.
  if (depth > maxValueDepth && (Array.isArray(value) || isFieldMap(value)))
    throw new DocumentStoreError(
      "invalid-argument",
      `Maps and lists nest deeper than ${String(maxValueDepth)} levels at field ${JSON.stringify(path)}`,
    );
  if (Array.isArray(value))
    return value.map((element, index) => copyWrittenValue(element, `${path}[${String(index)}]`, depth + 1));
  if (isFieldMap(value)) {
    const copy: FieldMap = {};
    for (const [key, field] of Object.entries(value)) {
      const fieldPath = path === "" ? key : `${path}.${key}`;
      // A "__proto__" key would otherwise set the copy's prototype and vanish.
      if (isReservedFieldName(key))
        throw new DocumentStoreError("invalid-argument", `Invalid field name at ${JSON.stringify(fieldPath)}`);
      copy[key] = copyWrittenValue(field, fieldPath, depth + 1);
    }
    return copy;
  }
  throw new DocumentStoreError(
    "invalid-argument",
    `Unsupported value at field ${JSON.stringify(path)}: ${typeof value}`,
  );
}

/** The map's own field of that name; inherited properties are no fields. */
export function ownField(map: FieldMap, name: string): unknown {
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

/** The value at a field path of a document, or undefined when any step is missing. */
export function valueAtPath(data: FieldMap, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    if (!isFieldMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Freezes a document and everything under it, so a read cannot change what the store holds. */
export function freezeDocument<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) freezeDocument(field);
  }
  return value;
}
