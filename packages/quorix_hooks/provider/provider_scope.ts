import { createContext } from "react";
import { valueEquals } from "../../quorix_utils/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { providedValueNotFound } from "../base/provided_value.ts";

/** A reader of provided values that is rebuilt when a value it read changes. */
export interface ProviderDependant {
  markNeedsBuild(): void;
  /** Told of each scope it registered with, so it can leave them when it goes away. */
  dependsOn(scope: ProviderScope): void;
}

/**
 * The values one provider view supplies, linked to the scope of the provider above it. Readers
 * register per type (the aspect) with the value they saw, and are told only when one of those
 * values changed.
 */
export class ProviderScope {
  values: ReadonlyMap<TypeKey<unknown>, unknown> = new Map();
  parent: ProviderScope | null = null;
  readonly #dependants = new Map<ProviderDependant, Map<TypeKey<unknown>, unknown>>();

  /** The nearest value for the key, outward from this scope; `providedValueNotFound` when none. */
  lookup(key: TypeKey<unknown>, dependant?: ProviderDependant): unknown {
    if (!this.values.has(key)) return this.parent === null ? providedValueNotFound : this.parent.lookup(key, dependant);
    const value = this.values.get(key);
    if (dependant !== undefined) this.#depend(dependant, key, value);
    return value;
  }

  removeDependant(dependant: ProviderDependant): void {
    this.#dependants.delete(dependant);
  }

  /** Rebuilds the readers that saw a value that has changed (or is no longer supplied) since. */
  notifyDependants(): void {
    for (const [dependant, seen] of this.#dependants) {
      for (const [key, value] of seen) {
        if (this.values.has(key) && valueEquals(this.values.get(key), value)) continue;
        dependant.markNeedsBuild();
        break;
      }
    }
  }

  #depend(dependant: ProviderDependant, key: TypeKey<unknown>, value: unknown): void {
    let seen = this.#dependants.get(dependant);
    if (seen === undefined) {
      seen = new Map();
      this.#dependants.set(dependant, seen);
      dependant.dependsOn(this);
    }
    seen.set(key, value);
  }
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);
