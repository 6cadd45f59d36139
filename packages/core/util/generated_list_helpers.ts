import { equals, type DescMessage, type Message } from "@bufbuild/protobuf";
import { freezeAndRebuild } from "./mutate_with.ts";

/**
 * Replaces, in place, every element equal field by field to one of `targets` by its rebuilt copy
 * with `change`; the other elements stay.
 */
export function rebuildObjects<T extends Message>(
  schema: DescMessage,
  list: T[],
  targets: readonly T[],
  change: (draft: T) => void,
): void {
  const rebuilt = list.map((element) =>
    targets.some((target) => equals(schema, element, target)) ? freezeAndRebuild(element, change) : element,
  );
  list.splice(0, list.length, ...rebuilt);
}

/** `rebuildObjects` with one target. */
export function rebuildObject<T extends Message>(
  schema: DescMessage,
  list: T[],
  target: T,
  change: (draft: T) => void,
): void {
  rebuildObjects(schema, list, [target], change);
}
