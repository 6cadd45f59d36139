import { typeKeyName } from "../../quorix_utils/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import type { ProviderContext } from "./hook.ts";

/** What a lookup gives when no value is provided for the type. */
export const providedValueNotFound: unique symbol = Symbol("Provided value not found");

/** The value of a provided state before its first successful build. */
export const providerNotBuilt = Object.freeze({ toString: () => "Provider not built" });

export class ProvidedValueNotFoundException extends Error {
  constructor(
    readonly type: TypeKey<unknown>,
    readonly context: unknown,
  ) {
    super(`Provided value of type ${typeKeyName(type)} not found in ${String(context)}`);
    this.name = "ProvidedValueNotFoundException";
  }
}

/** A provided value by type; fails when none is provided or its provided state never built. */
export function getProvided<T>(context: ProviderContext, key: TypeKey<T>, watch?: boolean): T {
  const value = context.getUnsafe(key, watch);
  if (value === providedValueNotFound) throw new ProvidedValueNotFoundException(key, context);
  return checkBuilt(key, value);
}

/**
 * A provided value by type, or undefined when none is provided. A provided state that never built
 * still fails the read: it is there, but has no value of its type.
 */
export function getProvidedOrNull<T>(context: ProviderContext, key: TypeKey<T>, watch?: boolean): T | undefined {
  const value = context.getUnsafe(key, watch);
  return value === providedValueNotFound ? undefined : checkBuilt(key, value);
}

function checkBuilt<T>(key: TypeKey<T>, value: unknown): T {
  if (value === providerNotBuilt)
    throw new TypeError(
      `The provided value of type ${typeKeyName(key)} is not a ${typeKeyName(key)}: Provider not built`,
    );
  return value as T;
}
