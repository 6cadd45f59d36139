import type { AccountNotDeletedException } from "../service/index.ts";

/** What the grown-up is told of a deletion that stopped: why, what went, and how to finish. */
export function accountNotDeletedText({ offline, profilesDeleted, profileCount }: AccountNotDeletedException): string {
  if (offline) {
    return "Your account could not be deleted: this device is offline. Nothing was deleted. Connect to the internet and tap \u201cDelete Account\u201d again.";
  }
  const deleted =
    profilesDeleted === 0
      ? "Nothing was deleted."
      : `Deleted so far: ${String(profilesDeleted)} of ${String(profileCount)} child ${profileCount === 1 ? "profile" : "profiles"}.`;
  return `Your account could not be deleted. ${deleted} Check the connection and tap \u201cDelete Account\u201d again to finish.`;
}
