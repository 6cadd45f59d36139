import type { DocumentData, QueryFilter } from "./document_store_client.ts";
import { valueAtPath, valuesEqual } from "./document_values.ts";

/** Whether a document passes every filter; a filter's field may be a dotted path. */
export function matchesFilters(data: DocumentData, filters: readonly QueryFilter[]): boolean {
  return filters.every((filter) => {
    const value = valueAtPath(data, filter.field.split("."));
    switch (filter.op) {
      case "==":
        return value !== undefined && valuesEqual(value, filter.value);
      case "array-contains":
        return Array.isArray(value) && value.some((element) => valuesEqual(element, filter.value));
    }
  });
}
