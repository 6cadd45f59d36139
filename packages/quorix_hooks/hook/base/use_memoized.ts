import { KeyedHook, KeyedHookState, noHookKeys } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";

/**
 * A value created on the first build and again, during the build, whenever the keys change; the
 * old value is disposed first. The last value is disposed with the owner.
 */
export function useMemoized<T>(
  create: () => T,
  keys: readonly unknown[] = noHookKeys,
  dispose?: (value: T) => void,
): T {
  return use(new MemoizedHook(create, keys, dispose));
}

/** The created value while the condition holds, else undefined; the condition is the first key. */
export function useMemoizedIf<T>(
  condition: boolean,
  create: () => T,
  keys: readonly unknown[] = noHookKeys,
): T | undefined {
  return useMemoized(() => (condition ? create() : undefined), [condition, ...keys]);
}

class MemoizedHook<T> extends KeyedHook<T> {
  constructor(
    readonly create: () => T,
    keys: readonly unknown[],
    readonly disposeValue: ((value: T) => void) | undefined,
  ) {
    super(keys);
  }

  get label(): string {
    return "useMemoized()";
  }

  createState(): MemoizedHookState<T> {
    return new MemoizedHookState<T>();
  }
}

class MemoizedHookState<T> extends KeyedHookState<T, MemoizedHook<T>> {
  #value!: T;

  override init(): void {
    this.#value = this.hook.create();
  }

  build(): T {
    return this.#value;
  }

  protected didUpdateKeys(): void {
    const hook = this.hook;
    hook.disposeValue?.(this.#value);
    this.#value = hook.create();
  }

  override dispose(): void {
    this.hook.disposeValue?.(this.#value);
  }
}
