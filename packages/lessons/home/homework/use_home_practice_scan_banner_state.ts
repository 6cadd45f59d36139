import { useProvided } from "../../../quorix_hooks/index.ts";
import { PreferenceType, usePreferencesPersistedState } from "../../../quorix_preferences/index.ts";
import { ProfileState } from "../../app/state/index.ts";

export const scanBannerDismissedKey = "home_practice_scan_banner_dismissed";

export interface HomePracticeScanBannerState {
  readonly isVisible: boolean;
  readonly onScan: () => void;
  readonly onDismiss: () => void;
}

/** The banner shows to a family none of whose profiles has a school link, until it is closed for good. */
export function useHomePracticeScanBannerState(onScan: () => void): HomePracticeScanBannerState {
  const profiles = useProvided(ProfileState.type);
  const dismissed = usePreferencesPersistedState(PreferenceType.bool, scanBannerDismissedKey);
  return {
    isVisible:
      profiles.isInitialized &&
      dismissed.isInitialized &&
      dismissed.value !== true &&
      !profiles.profiles.some((profile) => profile.linkData !== undefined),
    onScan,
    onDismiss: () => {
      dismissed.value = true;
    },
  };
}
