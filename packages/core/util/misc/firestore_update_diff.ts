/**
 * The smallest set of field-path changes that turns one stored JSON document into another, so a
 * save touches only what changed: fields changed elsewhere meanwhile, and fields this version of
 * the app does not know, stay as stored.
 *
 * The result maps a dotted field path to its new value, to the given delete marker, or, for a
 * set-like list, to an `ArrayEdit`.
 */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The change to one set-like list: elements to union in and stored elements to remove. */
export class ArrayEdit {
  constructor(
    readonly added: readonly unknown[],
    readonly removed: readonly unknown[],
  ) {}
}

/** A top-level key that cannot be a field path of a write. */
export class InvalidFieldNameError extends Error {
  constructor(readonly invalidKeys: readonly string[]) {
    super(`Invalid argument (field name): cannot be written as a field path: ${invalidKeys.join(", ")}`);
    this.name = "InvalidFieldNameError";
  }
}

/** Field paths have at most this many segments; below it a changed map is written whole. */
const maxDepth = 10;

export function diff(
  oldMap: JsonMap,
  newMap: JsonMap,
  deleteMarker: unknown,
  rawMap: JsonMap | undefined,
  setFields: ReadonlySet<string>,
): Record<string, unknown> {
  const invalid = [...new Set([...Object.keys(oldMap), ...Object.keys(newMap)])].filter(
    (key) =>
      !isSafeSegment(key) &&
      !(Object.hasOwn(oldMap, key) && Object.hasOwn(newMap, key) && jsonEquals(oldMap[key], newMap[key])),
  );
  if (invalid.length > 0) throw new InvalidFieldNameError(invalid);

  const edits = new Map<string, ArrayEdit>();
  for (const field of setFields) {
    const edit = setEdit(oldMap[field], newMap[field], rawMap?.[field]);
    if (edit) edits.set(field, edit);
  }
  const result: Record<string, unknown> = {};
  diffMaps(withoutKeys(oldMap, edits), withoutKeys(newMap, edits), rawMap, deleteMarker, 1, "", result);
  for (const [field, edit] of edits) {
    if (edit.added.length > 0 || edit.removed.length > 0) result[field] = edit;
  }
  return result;
}

/** Whether a key can be one segment of a field path: letters, digits, "_" and "-", not wrapped in "__". */
export function isSafeSegment(key: unknown): boolean {
  return typeof key === "string" && /^[A-Za-z0-9_-]+$/.test(key) && !/^__.*__$/.test(key);
}

/** Equality of JSON values: maps regardless of key order, lists element by element. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((element, index) => jsonEquals(element, b[index]));
  if (isJsonMap(a)) {
    if (!isJsonMap(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key], b[key]))
    );
  }
  return a === b;
}

function diffMaps(
  oldMap: JsonMap,
  newMap: JsonMap,
  rawMap: JsonMap | undefined,
  deleteMarker: unknown,
  depth: number,
  prefix: string,
  result: Record<string, unknown>,
): void {
  for (const [key, newValue] of Object.entries(newMap)) {
    const path = prefix + key;
    const oldValue = oldMap[key];
    const rawValue = rawMap?.[key];
    const inOld = Object.hasOwn(oldMap, key);
    if (inOld && jsonEquals(oldValue, newValue)) continue;
    if (
      inOld &&
      isJsonMap(oldValue) &&
      isJsonMap(newValue) &&
      depth < maxDepth &&
      allKeysSafe(oldValue) &&
      allKeysSafe(newValue)
    ) {
      diffMaps(
        oldValue,
        newValue,
        isJsonMap(rawValue) ? rawValue : undefined,
        deleteMarker,
        depth + 1,
        `${path}.`,
        result,
      );
    } else if (
      inOld &&
      Array.isArray(oldValue) &&
      Array.isArray(newValue) &&
      Array.isArray(rawValue) &&
      rawValue.length === oldValue.length
    ) {
      result[path] = keepRawElements(oldValue, newValue, rawValue);
    } else {
      result[path] = newValue;
    }
  }
  for (const key of Object.keys(oldMap)) {
    if (!Object.hasOwn(newMap, key)) result[prefix + key] = deleteMarker;
  }
}

/** The new list, where an element carried over keeps its stored form (with fields this app does not know). */
function keepRawElements(
  oldList: readonly unknown[],
  newList: readonly unknown[],
  rawList: readonly unknown[],
): unknown[] {
  const taken = oldList.map(() => false);
  return newList.map((element) => {
    const index = oldList.findIndex((old, i) => !taken[i] && jsonEquals(old, element));
    if (index < 0) return element;
    taken[index] = true;
    return rawList[index];
  });
}

function setEdit(oldValue: unknown, newValue: unknown, rawValue: unknown): ArrayEdit | undefined {
  if ((oldValue !== undefined && !Array.isArray(oldValue)) || (newValue !== undefined && !Array.isArray(newValue)))
    return undefined;
  const oldList: readonly unknown[] = oldValue ?? [];
  const newList: readonly unknown[] = newValue ?? [];
  const rawReference: readonly unknown[] =
    Array.isArray(rawValue) && rawValue.length === oldList.length ? rawValue : oldList;
  const added: unknown[] = [];
  for (const element of newList) {
    if (!oldList.some((old) => jsonEquals(old, element)) && !added.some((done) => jsonEquals(done, element)))
      added.push(element);
  }
  const removed = oldList.flatMap((old, index) =>
    newList.some((element) => jsonEquals(old, element)) ? [] : [rawReference[index]],
  );
  return new ArrayEdit(added, removed);
}

function withoutKeys(map: JsonMap, keys: ReadonlyMap<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.has(key)));
}

function allKeysSafe(map: JsonMap): boolean {
  return Object.keys(map).every(isSafeSegment);
}

// Plain objects only: a native timestamp among the stored values is no map of fields.
function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
