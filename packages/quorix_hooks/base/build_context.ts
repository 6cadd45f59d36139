import type { Context } from "react";
import { typeToken } from "../../quorix_utils/index.ts";
import type { TypeKey, TypeToken } from "../../quorix_utils/index.ts";
import type { ProviderContext } from "./hook.ts";
import { getProvided, getProvidedOrNull } from "./provided_value.ts";

export interface ProvidedReadOptions {
  /** False reads without rebuilding the reader on later changes. Default true. */
  readonly watch?: boolean;
}

/** A view's place in the tree: provided values above it, and the view toolkit's own contexts. */
export interface BuildContext extends ProviderContext {
  get<T>(key: TypeKey<T>, options?: ProvidedReadOptions): T;
  getOrNull<T>(key: TypeKey<T>, options?: ProvidedReadOptions): T | undefined;
  /** A context of the view toolkit; only while the owning view builds. */
  read<T>(context: Context<T>): T;
}

/** The key under which a context answers with its build context. */
export const BuildContextKey: TypeToken<BuildContext> = typeToken<BuildContext>("BuildContext");

/** The lookups shared by every build context; subclasses supply `getUnsafe` and `read`. */
export abstract class BuildContextBase implements BuildContext {
  abstract getUnsafe(key: TypeKey<unknown>, watch?: boolean): unknown;

  abstract read<T>(context: Context<T>): T;

  get<T>(key: TypeKey<T>, options?: ProvidedReadOptions): T {
    return getProvided(this, key, options?.watch ?? true);
  }

  getOrNull<T>(key: TypeKey<T>, options?: ProvidedReadOptions): T | undefined {
    return getProvidedOrNull(this, key, options?.watch ?? true);
  }
}
