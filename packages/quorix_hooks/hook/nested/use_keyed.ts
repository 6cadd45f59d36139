import { use } from "../../base/hook_context.ts";
import { SingleNestedHook, SingleNestedHookState } from "../../base/nested_hook_context.ts";

/**
 * Runs a block of hooks in a nested context of its own and gives its result. When the keys change,
 * every hook of the block is disposed and the block starts afresh, in that same build.
 */
export function useKeyed<T>(keys: readonly unknown[], block: () => T): T {
  return use(new KeyedNestedHook(keys, block));
}

/** The block's result while the condition holds; its hooks are disposed whenever it flips. */
export function useIf<T>(condition: boolean, block: () => T): T | undefined {
  return useKeyed([condition], () => (condition ? block() : undefined));
}

/** The block's result while the value is present; its hooks live as long as it stays present. */
export function useIfNotNull<V, T>(value: V | null | undefined, block: (value: V) => T): T | undefined {
  const present = value !== null && value !== undefined;
  return useKeyed([present], () => (present ? block(value) : undefined));
}

class KeyedNestedHook<T> extends SingleNestedHook<T> {
  constructor(
    keys: readonly unknown[],
    readonly block: () => T,
  ) {
    super(keys);
  }

  get label(): string {
    return "useKeyed()";
  }

  buildNested(): T {
    return this.block();
  }

  createState(): KeyedNestedHookState<T> {
    return new KeyedNestedHookState<T>();
  }
}

class KeyedNestedHookState<T> extends SingleNestedHookState<T, KeyedNestedHook<T>> {}
