import { typeKeyName } from "../../quorix_utils/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { useContext } from "../base/hook_context.ts";
import { getProvided } from "../base/provided_value.ts";
import { CombinedInitializationState, HasInitialized } from "../misc/has_initialized.ts";

/** Reads each type (so a provided state depends on all of them) and tells whether all are initialized. */
export function useCombinedInitializationState(keys: Iterable<TypeKey<unknown>>): CombinedInitializationState {
  const context = useContext();
  const values: HasInitialized[] = [];
  for (const key of keys) {
    const value = getProvided(context, key);
    if (!HasInitialized.is(value))
      throw new TypeError(`The provided value of type ${typeKeyName(key)} is not a HasInitialized.`);
    values.push(value);
  }
  return new CombinedInitializationState(HasInitialized.all(values));
}
