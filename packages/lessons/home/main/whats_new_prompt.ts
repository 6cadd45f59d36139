import { startTimer, useEffect } from "../../../quorix_hooks/index.ts";
import { PreferenceType, usePreferencesPersistedState } from "../../../quorix_preferences/index.ts";

export const whatsNewSeenPreferenceKey = "whats_new_seen_v1";

/** How long after the main screen is built the dialog opens. */
export const whatsNewDelayMs = 600;

export interface WhatsNewPromptInputs {
  readonly authInitialized: boolean;
  /** No account was signed in when the account state first became known. */
  readonly startedSignedOut: boolean;
  /** An account is signed in now. */
  readonly signedIn: boolean;
  /** A deep link waits, or whether one does is not known yet. */
  readonly linkPending: boolean;
}

/**
 * Opens the what's-new dialog once per installation for a user who was signed in when the app
 * started: 600 ms after the inputs settle, unless a deep link waits. The seen flag is stored only
 * when the dialog has closed, however it closed; a user who starts signed out never sees it.
 */
export function useWhatsNewPrompt(inputs: WhatsNewPromptInputs, show: () => Promise<void>): void {
  const seenFlag = usePreferencesPersistedState(PreferenceType.bool, whatsNewSeenPreferenceKey);
  const loaded = seenFlag.isInitialized;
  const guest = inputs.authInitialized && inputs.startedSignedOut;
  const stored = seenFlag.value;
  const seen = loaded ? (stored ?? guest) : false;

  useEffect(() => {
    if (loaded && stored === undefined && guest) seenFlag.value = true;
  }, [loaded, guest]);

  useEffect(() => {
    if (inputs.linkPending || !inputs.signedIn || !loaded || seen) return undefined;
    const timer = startTimer(whatsNewDelayMs, () => {
      void show().then(() => {
        seenFlag.value = true;
      });
    });
    return () => {
      timer.cancel();
    };
  }, [inputs.linkPending, inputs.signedIn, loaded, seen]);
}
