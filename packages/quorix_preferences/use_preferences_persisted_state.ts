import { usePersistedState, type PersistedState } from "../quorix_hooks/index.ts";
import { useInjected } from "../quorix_injector/index.ts";
import { PreferencesService } from "./preferences_service.ts";
import { PreferenceType } from "./preference_type.ts";

export interface ComplexPreferenceOptions<T, P> {
  readonly defaultValue?: T | undefined;
  /** The stored form of a value, used when saving. */
  readonly toStored: (value: T) => P;
  /** The value of a stored form, used when loading; undefined falls back to the default. */
  readonly fromStored: (stored: P) => T | undefined | Promise<T | undefined>;
}

/** One preference key as a persisted state; the default stands in while nothing is stored. */
export function usePreferencesPersistedState<T>(
  type: PreferenceType<T>,
  key: string,
  defaultValue?: T,
): PersistedState<T> {
  return useComplexPreferencesPersistedState(type, key, { defaultValue, toStored: identity, fromStored: identity });
}

/** One preference key as a persisted state of another type than the one stored. */
export function useComplexPreferencesPersistedState<T, P>(
  storedType: PreferenceType<P>,
  key: string,
  options: ComplexPreferenceOptions<T, P>,
): PersistedState<T> {
  const preferences = useInjected(PreferencesService);
  return usePersistedState<T>(
    async () => {
      const stored = await preferences.load(storedType, key);
      if (stored === undefined) return options.defaultValue;
      return (await options.fromStored(stored)) ?? options.defaultValue;
    },
    (value) => preferences.save(storedType, key, value === undefined ? undefined : options.toStored(value)),
  );
}

/**
 * A protocol-buffer enum stored as its number. A stored number that is not a position in `values`
 * (written by another version of the app) falls back to the default instead of failing.
 */
export function useProtobufEnumPreferencesPersistedState<E extends number>(
  key: string,
  values: readonly E[],
  defaultValue?: E,
): PersistedState<E> {
  return useComplexPreferencesPersistedState(PreferenceType.int, key, {
    defaultValue,
    toStored: (value) => value,
    fromStored: (stored) => values[stored],
  });
}

function identity<T>(value: T): T {
  return value;
}
