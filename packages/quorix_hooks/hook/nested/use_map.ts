import { use } from "../../base/hook_context.ts";
import { MultiNestedHook, MultiNestedHookState } from "../../base/nested_hook_context.ts";

/**
 * Runs the block once per key, each key's hooks in a context kept for that key, and gives the
 * results by key in the set's order. A key missing from a build loses its hooks after that build.
 */
export function useMap<K, R>(keys: Iterable<K>, block: (key: K) => R): Map<K, R> {
  return use(new MapNestedHook(keys, block));
}

class MapNestedHook<K, R> extends MultiNestedHook<K, R> {
  constructor(
    keys: Iterable<K>,
    readonly block: (key: K) => R,
  ) {
    super(keys);
  }

  get label(): string {
    return "useMap()";
  }

  buildNested(key: K): R {
    return this.block(key);
  }

  createState(): MapNestedHookState<K, R> {
    return new MapNestedHookState<K, R>();
  }
}

class MapNestedHookState<K, R> extends MultiNestedHookState<K, R, MapNestedHook<K, R>> {}
