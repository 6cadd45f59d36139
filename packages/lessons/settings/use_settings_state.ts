import { AccentType, FontType } from "../../core/generated/index.ts";
import { UrlLauncher } from "../../core/platform/index.ts";
import { useProvided } from "../../quorix_hooks/index.ts";
import { PreferencesState } from "../app/state/index.ts";
import { legalAddresses } from "../util/index.ts";

/** Where the settings screen goes; the screen binds it to its navigator. */
export interface SettingsNavigation {
  readonly openLegacyAssessments: () => void;
}

/** What the settings screen shows and does: the two preferences, the assessments and the legal pages. */
export class SettingsState {
  constructor(
    readonly fontType: FontType,
    readonly accentType: AccentType,
    readonly chooseFont: (font: FontType) => void,
    readonly chooseAccent: (accent: AccentType) => void,
    readonly openLegacyAssessments: () => void,
    /** None when the build names no page. */
    readonly openPrivacyPolicy: (() => void) | undefined,
    readonly openTerms: (() => void) | undefined,
  ) {}
}

export function useSettingsState(navigation: SettingsNavigation): SettingsState {
  const preferences = useProvided(PreferencesState.type);
  const legal = legalAddresses();
  return new SettingsState(
    preferences.fontType.value,
    preferences.accentType.value,
    (font) => {
      preferences.fontType.value = font;
    },
    (accent) => {
      preferences.accentType.value = accent;
    },
    navigation.openLegacyAssessments,
    opener(legal.privacyPolicy),
    opener(legal.terms),
  );
}

function opener(address: string | undefined): (() => void) | undefined {
  return address === undefined
    ? undefined
    : () => {
        UrlLauncher.open(address);
      };
}

export const fontChoices = [
  { value: FontType.PRINT, label: "Print" },
  { value: FontType.PRECURSIVE, label: "Precursive" },
] as const;

export const accentChoices = [
  { value: AccentType.BRITISH, label: "British English" },
  { value: AccentType.AMERICAN, label: "American English" },
] as const;
