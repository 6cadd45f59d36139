export { PreferencesService, UnsupportedPreferenceValueError } from "./preferences_service.ts";
export { PreferencesStore } from "./preferences_store.ts";
export type { StoredPreference } from "./preferences_store.ts";
export { PreferenceType } from "./preference_type.ts";
export type { PreferenceKind } from "./preference_type.ts";
export {
  useComplexPreferencesPersistedState,
  usePreferencesPersistedState,
  useProtobufEnumPreferencesPersistedState,
} from "./use_preferences_persisted_state.ts";
export type { ComplexPreferenceOptions } from "./use_preferences_persisted_state.ts";
