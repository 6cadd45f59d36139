import type { TypeKey } from "../../quorix_utils/index.ts";
import { Hook, HookState, KeyedHook, KeyedHookState } from "./hook.ts";
import type { HookContext } from "./hook_context.ts";
import { HookContextMixin } from "./hook_context_mixin.ts";

/** A context owned by a hook state of another context; rebuilds and lookups go to the parent. */
export class NestedHookContext extends HookContextMixin {
  constructor(readonly parent: HookContext) {
    super();
  }

  markNeedsBuild(): void {
    this.parent.markNeedsBuild();
  }

  getUnsafe(key: TypeKey<unknown>, watch?: boolean): unknown {
    return this.parent.getUnsafe(key, watch);
  }

  override toString(): string {
    return `NestedHookContext(${String(this.parent)})`;
  }
}

/** The contract of states that run a block of hooks in nested contexts. */
export interface NestedHookState {
  /** Builds the nested block(s) and gives the hook's value. */
  buildInner(): unknown;
  /** Runs the nested contexts' post-build callbacks; queued on the parent after every build. */
  postBuild(): void;
}

/** The hook of a block that runs in one nested context, started afresh when its keys change. */
export abstract class SingleNestedHook<T> extends KeyedHook<T> {
  abstract buildNested(): T;
}

export abstract class SingleNestedHookState<T, H extends SingleNestedHook<T>>
  extends KeyedHookState<T, H>
  implements NestedHookState
{
  #nested: NestedHookContext | undefined;
  readonly #postBuild = (): void => {
    this.postBuild();
  };

  build(): T {
    try {
      return this.buildInner();
    } finally {
      this.mountedContext.addPostBuildCallback(this.#postBuild);
    }
  }

  buildInner(): T {
    this.#nested ??= new NestedHookContext(this.mountedContext);
    return this.#nested.wrapBuild(() => this.hook.buildNested());
  }

  postBuild(): void {
    this.#nested?.triggerPostBuildCallbacks();
  }

  protected didUpdateKeys(): void {
    this.#nested?.disposeHooks();
    this.#nested = new NestedHookContext(this.mountedContext);
  }

  override dispose(): void {
    this.#nested?.disposeHooks();
    this.#nested = undefined;
  }
}

/** The hook of a block that runs once per key, each key in a nested context of its own. */
export abstract class MultiNestedHook<K, R> extends Hook<Map<K, R>> {
  constructor(readonly keySet: Iterable<K>) {
    super();
  }

  abstract buildNested(key: K): R;
}

/**
 * Contexts are kept per key in insertion order. JavaScript sets and maps compare keys by identity
 * (numbers and strings by value), so a key is the same key exactly when the key set treats it so.
 */
export abstract class MultiNestedHookState<K, R, H extends MultiNestedHook<K, R>>
  extends HookState<Map<K, R>, H>
  implements NestedHookState
{
  readonly #contexts = new Map<K, NestedHookContext>();
  readonly #usedKeys = new Set<K>();
  readonly #postBuild = (): void => {
    this.postBuild();
  };

  build(): Map<K, R> {
    try {
      return this.buildInner();
    } finally {
      this.mountedContext.addPostBuildCallback(this.#postBuild);
    }
  }

  buildInner(): Map<K, R> {
    const hook = this.hook;
    const results = new Map<K, R>();
    for (const key of hook.keySet) {
      this.#usedKeys.add(key);
      let nested = this.#contexts.get(key);
      if (nested === undefined) {
        nested = new NestedHookContext(this.mountedContext);
        this.#contexts.set(key, nested);
      }
      results.set(
        key,
        nested.wrapBuild(() => hook.buildNested(key)),
      );
    }
    return results;
  }

  /** Keys dropped by this build lose their hooks only now, after the build. */
  postBuild(): void {
    for (const [key, nested] of this.#contexts) {
      if (this.#usedKeys.has(key)) continue;
      nested.disposeHooks();
      this.#contexts.delete(key);
    }
    this.#usedKeys.clear();
    for (const nested of this.#contexts.values()) nested.triggerPostBuildCallbacks();
  }

  override dispose(): void {
    for (const nested of this.#contexts.values()) nested.disposeHooks();
    this.#contexts.clear();
  }
}
