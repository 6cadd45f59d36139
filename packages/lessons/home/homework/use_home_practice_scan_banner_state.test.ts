/*
 * Checks when the scan banner is visible and that closing it is remembered. Each case hands a
 * ready-made ProfileState to bannerOver, which stores the dismissal flag, runs the hook in a test
 * host and returns once the flag has been read. The test and the hook use separate
 * PreferencesService instances, so the checks rely on both reaching the same store.
 */
import { describe, expect, it } from "vitest";
import { LAProfileSchema } from "../../../core/generated/index.ts";
import { fromJsonLenient } from "../../../core/schema/index.ts";
import { delay } from "../../../quorix_hooks/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferencesService, PreferenceType } from "../../../quorix_preferences/index.ts";
import { ProfileState } from "../../app/state/index.ts";
import { scanBannerDismissedKey, useHomePracticeScanBannerState } from "./use_home_practice_scan_banner_state.ts";

/**
 * Has no linkData, the one profile field that the banner's rule looks at.
 */
const plain = fromJsonLenient(LAProfileSchema, { id: "a", displayName: "Ava" });
const linked = fromJsonLenient(LAProfileSchema, {
  id: "b",
  displayName: "Ben",
  linkData: { schoolId: "s", pupilId: "p" },
});

/**
 * Inert callbacks: the hook reads only isInitialized and the profile list, so none of these has to
 * do anything.
 */
const actions = {
  saveProfile: () => Promise.resolve(""),
  deleteProfile: () => Promise.resolve(),
  select: () => undefined,
  refresh: () => Promise.resolve(),
  forgetDeletedProfiles: () => Promise.resolve(),
};

/**
 * A real wait of 20 ms, for preference reads and writes that give the test no promise to await.
 */
const settled = () => delay(20);

async function bannerOver(profiles: ProfileState, dismissed: boolean | undefined) {
  const preferences = new PreferencesService();
  // Must finish before the host's first pump, which starts the hook's read; undefined stands for a
  // banner that was never closed.
  await preferences.save(PreferenceType.bool, scanBannerDismissedKey, dismissed);
  const injector = new MutableInjector();
  injector.register.noarg(PreferencesService, () => new PreferencesService());
  const host = new HookTestHost(() => useHomePracticeScanBannerState(() => undefined));
  host.provided.set(Injector, injector);
  host.provided.set(ProfileState.type, profiles);
  host.pump();
  // The stored preference is read from the store a moment later.
  await settled();
  // Runs the hook again with the loaded flag; until that flag is initialized the banner stays
  // hidden whatever the profiles say.
  host.pump();
  return { host, preferences };
}

describe("the scan banner", () => {
  it.each([
    {
      name: "profiles not known yet: hidden",
      profiles: new ProfileState(false, [], undefined, actions),
      dismissed: undefined,
      visible: false,
    },
    {
      name: "a guest: shown",
      profiles: new ProfileState(true, [], undefined, actions),
      dismissed: undefined,
      visible: true,
    },
    {
      name: "no profile linked: shown",
      profiles: new ProfileState(true, [plain], plain, actions),
      dismissed: undefined,
      visible: true,
    },
    {
      name: "one of two profiles linked, the other active: hidden",
      profiles: new ProfileState(true, [plain, linked], plain, actions),
      dismissed: undefined,
      visible: false,
    },
    {
      name: "closed before: hidden",
      profiles: new ProfileState(true, [plain], plain, actions),
      dismissed: true,
      visible: false,
    },
  ])("$name", async ({ profiles, dismissed, visible }) => {
    const { host } = await bannerOver(profiles, dismissed);
    expect(host.pump().isVisible).toBe(visible);
  });

  it("is closed for good: closing stores the preference, so a new start hides it", async () => {
    const profiles = new ProfileState(true, [], undefined, actions);
    const { host, preferences } = await bannerOver(profiles, undefined);
    host.pump().onDismiss();
    await settled();
    expect(await preferences.load(PreferenceType.bool, scanBannerDismissedKey)).toBe(true);
    // bannerOver writes the flag itself before starting, so true is passed again here; undefined
    // would overwrite what the dismissal stored.
    const restarted = await bannerOver(profiles, true);
    expect(restarted.host.pump().isVisible).toBe(false);
  });
});
