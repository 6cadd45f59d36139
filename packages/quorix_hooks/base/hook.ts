import { valueEquals } from "../../quorix_utils/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";

/** Anything that provided values can be read from, by type. */
export interface ProviderContext {
  /** The value provided for the key, or one of the not-found and not-built markers. */
  getUnsafe(key: TypeKey<unknown>, watch?: boolean): unknown;
}

/** Everything hooks run in: hook views, provided states and nested blocks. */
export interface HookContext extends ProviderContext {
  use<T>(hook: Hook<T>): T;
  /** Asks the owner to build again. */
  markNeedsBuild(): void;
  /** Queues a function to run after the current build (for a view, after the frame). */
  addPostBuildCallback(callback: () => void): void;
  /** Names the context in diagnostics. */
  toString(): string;
}

/**
 * The description of one hook call, made anew on every build (hooks without parameters are shared
 * constants). It gives the value of type `T` through the state it creates.
 */
export abstract class Hook<T> {
  /** Diagnostic label, as "useEffect()". A getter, so building a hook costs no string. */
  abstract get label(): string;

  abstract createState(): HookState<T, Hook<T>>;
}

/** A hook whose state reacts when its keys change between builds. */
export abstract class KeyedHook<T> extends Hook<T> {
  constructor(readonly keys: readonly unknown[]) {
    super();
  }
}

/** The keys of a keyed hook called without any: they never change. */
export const noHookKeys: readonly unknown[] = Object.freeze([]);

/** Keys are equal when they have the same length and each pair is equal. */
export function hookKeysEqual(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (previous === next) return true;
  if (previous.length !== next.length) return false;
  for (let i = 0; i < next.length; i++) {
    if (!valueEquals(previous[i], next[i])) return false;
  }
  return true;
}

/**
 * The state behind one hook call, kept from build to build. Mounted while it has a context; a
 * disposed state has none.
 */
export abstract class HookState<T, H extends Hook<T>> {
  private _hook: H | undefined;
  private _context: HookContext | undefined;

  get hook(): H {
    if (this._hook === undefined) throw new Error("This hook state is not mounted.");
    return this._hook;
  }

  get context(): HookContext | undefined {
    return this._context;
  }

  get isMounted(): boolean {
    return this._context !== undefined;
  }

  /** The owning context; fails once the state is disposed. */
  protected get mountedContext(): HookContext {
    if (this._context === undefined) throw new Error(`${this.constructor.name} was used after its owner was disposed.`);
    return this._context;
  }

  /** After mounting, before the first build. */
  init(): void {}

  /** After a build handed a hook object other than the previous one. */
  didUpdate(_previous: H): void {}

  abstract build(): T;

  dispose(): void {}

  mount(context: HookContext, hook: H): void {
    this._context = context;
    this._hook = hook;
    this.init();
  }

  /** Only identity is consulted, so a shared constant hook never sees `didUpdate`. */
  update(hook: H): void {
    const previous = this._hook;
    if (hook === previous || previous === undefined) return;
    this._hook = hook;
    this.didUpdate(previous);
  }

  unmount(): void {
    this._hook = undefined;
    this._context = undefined;
  }
}

/** A state that runs its key-change action only when the keys really changed. */
export abstract class KeyedHookState<T, H extends KeyedHook<T>> extends HookState<T, H> {
  override didUpdate(previous: H): void {
    if (!hookKeysEqual(previous.keys, this.hook.keys)) this.didUpdateKeys();
  }

  protected abstract didUpdateKeys(): void;
}
