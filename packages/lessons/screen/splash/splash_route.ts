/** What the splash screen knows when it decides where the app goes. */
export interface SplashInputs {
  readonly authInitialized: boolean;
  /** An account is signed in now. */
  readonly signedIn: boolean;
  readonly combinedInitialized: boolean;
  /** The signed-in account's user record was read and exists. */
  readonly userRecordExists: boolean;
  /** The last read of the user record failed, so whether it exists is not known. */
  readonly userReadFailed: boolean;
  readonly hasConnection: boolean;
}

export type SplashTarget = "/main" | "/register";

/**
 * Where the splash goes, or none to wait: a guest to the main screen at once; a signed-in account once
 * the start has loaded, to registration only when its record is known to be missing and the device
 * is online (sign-up is finished there), else to the main screen.
 */
export function splashTarget(inputs: SplashInputs): SplashTarget | undefined {
  if (!inputs.authInitialized) return undefined;
  if (!inputs.signedIn) return "/main";
  if (!inputs.combinedInitialized) return undefined;
  // A failed read says nothing of the record: sending that account to sign up again would be wrong.
  const recordMissing = !inputs.userRecordExists && !inputs.userReadFailed;
  return recordMissing && inputs.hasConnection ? "/register" : "/main";
}
