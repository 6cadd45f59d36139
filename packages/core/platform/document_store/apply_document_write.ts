/*
 * Computes the next state of one document from its stored fields and one write, without touching a
 * database. An update or a merge works on a deep clone of the stored fields, which writeAtPath and
 * the resolver then change in place. FieldResolver turns sentinels into concrete values against
 * what the clone holds at that moment, so the order of steps and fields matters. A delete sentinel
 * comes back as the `deleted` marker, and whoever receives it removes the key.
 */
import type { SetOptions } from "./document_store_client.ts";
import { DocumentStoreError } from "./document_store_error.ts";
import { isFieldMap, ownField, valueAtPath, valuesEqual, type FieldMap } from "./document_values.ts";
import { checkFieldPath, fieldPathSegments } from "./field_path.ts";
import { isFieldSentinel } from "./field_value.ts";

/** One write to one document, as the store queues and applies it. */
export type DocumentWrite =
  | { readonly kind: "set"; readonly data: FieldMap; readonly options: SetOptions | undefined }
  | { readonly kind: "update"; readonly steps: readonly FieldMap[] }
  | { readonly kind: "delete" };

/**
 * The document after the write, or undefined when it does not exist afterwards. `stored` is not
 * changed; `now` is the time given to server timestamps.
 */
export function applyDocumentWrite(
  path: string,
  stored: FieldMap | undefined,
  write: DocumentWrite,
  now: Date,
): FieldMap | undefined {
  // One resolver per write, so all server timestamps in it carry the same time.
  const resolver = new FieldResolver(now);
  switch (write.kind) {
    case "delete":
      return undefined;
    case "set":
      return applySet(stored, write.data, write.options, resolver);
    case "update": {
      if (stored === undefined) throw new DocumentStoreError("not-found", `No document to update: ${path}`);
      const result = structuredClone(stored);
      for (const step of write.steps) {
        for (const [key, value] of Object.entries(step)) {
          const segments = fieldPathSegments(key);
          // The previous value is read from `result`, not from `stored`, so a step sees what
          // earlier steps did: over n = 1, two steps of increment(1) give 3.
          writeAtPath(result, segments, resolver.resolve(valueAtPath(result, segments), value, "replace", true));
        }
      }
      return result;
    }
  }
}

function applySet(
  stored: FieldMap | undefined,
  data: FieldMap,
  options: SetOptions | undefined,
  resolver: FieldResolver,
): FieldMap {
  // Nothing stored is passed on, so sentinels start from nothing: increment(5) over a stored 3
  // gives 5.
  if (options === undefined) return resolver.resolve(undefined, data, "replace", false) as FieldMap;
  const result = stored === undefined ? {} : structuredClone(stored);
  // Merge mode writes into the map it is given, which is why it gets the clone and never `stored`.
  if ("merge" in options) return resolver.resolve(result, data, "merge", true) as FieldMap;
  for (const segments of options.mergeFields) {
    checkFieldPath(segments);
    const value = valueAtPath(data, segments);
    if (value === undefined) {
      throw new DocumentStoreError(
        "invalid-argument",
        `Field ${segments.join(".")} is listed for the merge but missing from the data`,
      );
    }
    writeAtPath(result, segments, resolver.resolve(valueAtPath(result, segments), value, "replace", true));
  }
  return result;
}

/**
 * A marker of its own, since null is a value a field can hold.
 */
const deleted = Symbol("deleted");

function writeAtPath(document: FieldMap, segments: readonly string[], value: unknown): void {
  let parent = document;
  for (const segment of segments.slice(0, -1)) {
    const next = ownField(parent, segment);
    if (isFieldMap(next)) {
      parent = next;
    } else {
      // Deleting below a missing parent must not leave empty maps behind.
      if (value === deleted) return;
      // A parent that is missing or not a map is replaced: writing 2 at a.b over { a: 1 } gives {
      // a: { b: 2 } }.
      const created: FieldMap = {};
      parent[segment] = created;
      parent = created;
    }
  }
  const last = segments[segments.length - 1] ?? "";
  if (value === deleted) Reflect.deleteProperty(parent, last);
  else parent[last] = value;
}

/** Turns a written value into the stored one, applying sentinels against the value they replace. */
class FieldResolver {
  constructor(private readonly now: Date) {}

  /**
   * "merge" merges maps into the stored maps field by field; "replace" puts the value in place of
   * the stored one. A delete sentinel is allowed only where `mayDelete` says so.
   */
  resolve(previous: unknown, value: unknown, mode: "merge" | "replace", mayDelete: boolean): unknown {
    if (isFieldSentinel(value)) {
      switch (value.kind) {
        case "delete":
          if (!mayDelete)
            throw new DocumentStoreError("invalid-argument", "A field delete can only be used in an update or a merge");
          return deleted;
        case "serverTimestamp":
          return new Date(this.now.getTime());
        case "increment":
          // A previous value that is missing or not a number counts as 0.
          return (typeof previous === "number" ? previous : 0) + value.by;
        case "arrayUnion": {
          const result = Array.isArray(previous) ? structuredClone(previous) : [];
          for (const element of value.elements) {
            // Checked against the growing result, so repeats within the elements are dropped too:
            // [1] with 2 and 2 gives [1, 2].
            if (!result.some((stored) => valuesEqual(stored, element))) result.push(structuredClone(element));
          }
          return result;
        }
        case "arrayRemove":
          return Array.isArray(previous)
            ? structuredClone(
                previous.filter((stored) => !value.elements.some((element) => valuesEqual(stored, element))),
              )
            : [];
      }
    }
    if (Array.isArray(value)) {
      if (value.some(isFieldSentinel))
        throw new DocumentStoreError("invalid-argument", "A list cannot hold a field sentinel");
      return structuredClone(value);
    }
    if (isFieldMap(value)) {
      // In replace mode the map starts empty, so nested sentinels see no previous value: updating
      // `a` with { n: increment(1) } over { n: 5 } stores n = 1.
      const result: FieldMap = mode === "merge" && isFieldMap(previous) ? previous : {};
      for (const [key, field] of Object.entries(value)) {
        // Inside a map a delete passes only in merge mode; in a replaced map there is nothing to
        // delete, so it fails.
        const resolved = this.resolve(ownField(result, key), field, mode, mode === "merge");
        if (resolved === deleted) Reflect.deleteProperty(result, key);
        else result[key] = resolved;
      }
      return result;
    }
    return value instanceof Date ? new Date(value.getTime()) : value;
  }
}
