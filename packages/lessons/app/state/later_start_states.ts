import { untilFirstScreen } from "../../../core/index.ts";
import { useProvided, type ProviderHook } from "../../../quorix_hooks/index.ts";
import { Injector } from "../../../quorix_injector/index.ts";
import type { HomeworkState } from "./homework/index.ts";
import type { ProfileState } from "./profile_state.ts";
import type { ProfileLocalRecords } from "./use_profile_state.ts";

/**
 * The states an account's splash waits for and a guest's first screen only reads as empty: their
 * code loads at once for an account signed in at start, and for a guest once the first screen is up.
 */
function whenStartNeeds(signedIn: boolean): Promise<void> {
  return signedIn ? Promise.resolve() : untilFirstScreen();
}

export async function loadProfileState(
  signedIn: boolean,
  recordsOf: (injector: Injector) => ProfileLocalRecords,
): Promise<ProviderHook<ProfileState>> {
  await whenStartNeeds(signedIn);
  const { useProfileState } = await import("./use_profile_state.ts");
  return () => useProfileState(recordsOf(useProvided(Injector)));
}

export async function loadHomeworkState(signedIn: boolean): Promise<ProviderHook<HomeworkState>> {
  await whenStartNeeds(signedIn);
  return (await import("./homework/use_homework_state.ts")).useHomeworkState;
}
