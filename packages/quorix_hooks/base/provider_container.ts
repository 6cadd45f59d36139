import { reportError, typeKeyName } from "../../quorix_utils/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { HookContextMixin } from "./hook_context_mixin.ts";
import { providedValueNotFound, providerNotBuilt } from "./provided_value.ts";
import type { ScheduleTask } from "./scheduler.ts";

/** The hook function of one app-wide state: it runs in a hook context of its own. */
export type ProviderHook<T> = () => T;

/** The container's states in their fixed order: each may read only those before it. */
export type ProviderHooks = ReadonlyMap<TypeKey<unknown>, ProviderHook<unknown>>;

export type ProviderListener = (value: unknown) => void;

/** One entry of `ProviderHooks`, with its hook checked against its key's type. */
export function provide<T>(key: TypeKey<T>, hook: ProviderHook<T>): readonly [TypeKey<unknown>, ProviderHook<unknown>] {
  return [key, hook];
}

/**
 * Holds the app-wide states, records which provided types each one read, and rebuilds a state and
 * the states that read it in one refresh pass, run as a scheduled task outside any build.
 *
 * A refresh requested during a pass for a state the pass has already walked is not lost: it runs in
 * a following pass.
 */
export class HookProviderContainer {
  readonly #providers = new Map<TypeKey<unknown>, ProvidedState>();
  readonly #positions = new Map<TypeKey<unknown>, number>();
  readonly #dependents = new Map<TypeKey<unknown>, Set<TypeKey<unknown>>>();
  readonly #dirty = new Set<TypeKey<unknown>>();
  readonly #listeners = new Map<TypeKey<unknown>, Set<ProviderListener>>();
  readonly #schedule: ScheduleTask;
  #dependentsDirty = false;
  #passScheduled = false;
  #passing = false;
  #disposed = false;
  readonly #runPass = (): void => {
    this.#refreshPass();
  };

  constructor(schedule: ScheduleTask) {
    this.#schedule = schedule;
  }

  /** Builds every state in order; then runs their post-build callbacks in the same order. */
  initialize(hooks: ProviderHooks): void {
    for (const [key, hook] of hooks) {
      const state = new ProvidedState(this, key, hook);
      state.refreshValue();
      this.#positions.set(key, this.#providers.size);
      this.#providers.set(key, state);
    }
    this.#buildDependents();
    for (const state of this.#providers.values()) state.triggerPostBuildCallbacks();
  }

  /** Marks the keys for the next refresh pass, scheduling one when none is waiting. */
  refresh(keys: Iterable<TypeKey<unknown>>): void {
    for (const key of keys) this.#dirty.add(key);
    this.#ensurePassScheduled();
  }

  /** The key's value, `providerNotBuilt`, or `providedValueNotFound` when the key is not provided. */
  getUnsafe(key: TypeKey<unknown>): unknown {
    const state = this.#providers.get(key);
    return state === undefined ? providedValueNotFound : state.value;
  }

  /** Calls the listener with each rebuilt value of the key; gives the function that removes it. */
  addListenerUnsafe(key: TypeKey<unknown>, listener: ProviderListener): () => void {
    let listeners = this.#listeners.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.#listeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      this.#listeners.get(key)?.delete(listener);
    };
  }

  /** The keys of the states that read the key. */
  getDependents(key: TypeKey<unknown>): ReadonlySet<TypeKey<unknown>> {
    return this.#dependents.get(key) ?? new Set();
  }

  /** Disposes the states' hooks, last registered first. */
  dispose(): void {
    this.#disposed = true;
    this.#dirty.clear();
    for (const state of [...this.#providers.values()].reverse()) state.disposeHooks();
  }

  /** Called by a provided state after each build attempt whose set of read keys changed. */
  noteDependenciesChanged(): void {
    this.#dependentsDirty = true;
  }

  #ensurePassScheduled(): void {
    if (this.#passScheduled || this.#passing || this.#disposed || this.#dirty.size === 0) return;
    this.#passScheduled = true;
    this.#schedule(this.#runPass);
  }

  #refreshPass(): void {
    this.#passScheduled = false;
    // A pass scheduled before the container was disposed has nothing left to build.
    if (this.#disposed) return;
    this.#passing = true;
    const rebuilt: ProvidedState[] = [];
    try {
      for (const [key, state] of this.#providers) {
        if (!this.#dirty.delete(key)) continue;
        rebuilt.push(state);
        if (!state.refreshValue()) continue;
        const position = this.#positions.get(key) ?? 0;
        // Readers come later in the order and are rebuilt in this pass. A reader registered
        // earlier read this key before it was provided; such a read never refreshes it.
        for (const dependent of this.getDependents(key)) {
          if ((this.#positions.get(dependent) ?? -1) > position) this.#dirty.add(dependent);
        }
        for (const listener of [...(this.#listeners.get(key) ?? [])]) listener(state.value);
      }
    } finally {
      this.#passing = false;
      if (this.#dependentsDirty) this.#buildDependents();
      for (const state of rebuilt) state.triggerPostBuildCallbacks();
      for (const key of this.#dirty) if (!this.#providers.has(key)) this.#dirty.delete(key);
      // What is still dirty was requested after the walk passed it: it gets a pass of its own.
      this.#ensurePassScheduled();
    }
  }

  #buildDependents(): void {
    this.#dependentsDirty = false;
    this.#dependents.clear();
    for (const [key, state] of this.#providers) {
      for (const read of state.dependencies) {
        let readers = this.#dependents.get(read);
        if (readers === undefined) {
          readers = new Set();
          this.#dependents.set(read, readers);
        }
        readers.add(key);
      }
    }
  }
}

/** One app-wide state: a hook context that runs the state's hook function. */
class ProvidedState extends HookContextMixin {
  value: unknown = providerNotBuilt;
  dependencies = new Set<TypeKey<unknown>>();
  #building = false;

  constructor(
    readonly container: HookProviderContainer,
    readonly key: TypeKey<unknown>,
    readonly hook: () => unknown,
  ) {
    super();
  }

  /** Builds the state; a failure is reported and the previous value stays. Gives whether it built. */
  refreshValue(): boolean {
    const previous = this.dependencies;
    this.dependencies = new Set();
    this.#building = true;
    try {
      this.value = this.wrapBuild(this.hook);
      return true;
    } catch (exception) {
      reportError({
        exception,
        library: "quorix_hooks",
        context: "while building a provider",
        information: { key: this.key, provider: this, container: this.container },
      });
      return false;
    } finally {
      this.#building = false;
      if (!sameKeys(previous, this.dependencies)) this.container.noteDependenciesChanged();
    }
  }

  markNeedsBuild(): void {
    this.container.refresh([this.key]);
  }

  /** Reads only the container, never the view tree; every read while building is a dependency. */
  getUnsafe(key: TypeKey<unknown>): unknown {
    if (this.#building) this.dependencies.add(key);
    return this.container.getUnsafe(key);
  }

  override toString(): string {
    return `ProvidedState(${typeKeyName(this.key)})`;
  }
}

function sameKeys(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}
