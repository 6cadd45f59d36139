import { AccentType, FontType } from "../../../core/generated/index.ts";
import { useProvided, type HasInitialized } from "../../../quorix_hooks/index.ts";
import { useProtobufEnumPreferencesPersistedState } from "../../../quorix_preferences/index.ts";
import { ComputedMutableValue, typeToken, type MutableValue } from "../../../quorix_utils/index.ts";
import { deviceRegion } from "../../../core/platform/index.ts";

/** The user's accent and handwriting style; setting one stores it at once. */
export class PreferencesState implements HasInitialized {
  static readonly type = typeToken<PreferencesState>("PreferencesState");

  constructor(
    /** Both preferences have loaded. */
    readonly isInitialized: boolean,
    readonly accentType: MutableValue<AccentType>,
    readonly fontType: MutableValue<FontType>,
  ) {}
}

export const accentPreferenceKey = "accent_preference";
const fontTypePreferenceKey = "path_style";

/** North American devices default to the American accent in print; every other region, and none, to British precursive. */
function defaultPreferences(region: string | undefined): { accentType: AccentType; fontType: FontType } {
  return region === "US" || region === "CA"
    ? { accentType: AccentType.AMERICAN, fontType: FontType.PRINT }
    : { accentType: AccentType.BRITISH, fontType: FontType.PRECURSIVE };
}

/** `language` is the device's (tests pass their own). */
export function usePreferencesState(language: string | undefined = navigator.language): PreferencesState {
  const defaults = defaultPreferences(deviceRegion(language));
  const accent = useProtobufEnumPreferencesPersistedState(
    accentPreferenceKey,
    [AccentType.BRITISH, AccentType.AMERICAN],
    defaults.accentType,
  );
  const font = useProtobufEnumPreferencesPersistedState(
    fontTypePreferenceKey,
    [FontType.PRINT, FontType.PRECURSIVE],
    defaults.fontType,
  );
  return new PreferencesState(
    accent.isInitialized && font.isInitialized,
    neverNone(accent, defaults.accentType),
    neverNone(font, defaults.fontType),
  );
}

function neverNone<T>(persisted: MutableValue<T | undefined>, fallback: T): MutableValue<T> {
  return new ComputedMutableValue(
    () => persisted.value ?? fallback,
    (value) => {
      persisted.value = value;
    },
  );
}

/** The provided accent: British until the preferences have loaded. */
export function useAccentTypeState(): AccentType {
  const preferences = useProvided(PreferencesState.type);
  return preferences.isInitialized ? preferences.accentType.value : AccentType.BRITISH;
}

/** The provided handwriting style: print until the preferences have loaded. */
export function useFontTypeState(): FontType {
  const preferences = useProvided(PreferencesState.type);
  return preferences.isInitialized ? preferences.fontType.value : FontType.PRINT;
}
