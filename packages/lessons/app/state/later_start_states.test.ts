import { afterEach, describe, expect, it } from "vitest";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../core/index.ts";
import { provide } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferencesService } from "../../../quorix_preferences/index.ts";
import { ProfileSignedOutException } from "../../model/index.ts";
import { ApiContextState } from "./api_context_state.ts";
import { AuthState } from "./auth_state.ts";
import { notLoadedProfileState } from "./fixed_profile_state.ts";
import { HomeworkState } from "./homework/index.ts";
import { useHomeworkState } from "./homework/use_homework_state.ts";
import { loadHomeworkState, loadProfileState } from "./later_start_states.ts";
import { ProfileState } from "./profile_state.ts";

afterEach(() => {
  releaseFirstScreenHold();
});

const noRecords = () => ({ clearProfile: () => Promise.resolve(), clearScope: () => Promise.resolve() });

describe("the profiles and home practice before their code has loaded", () => {
  it.each([
    ["a guest's are settled and empty", false, true],
    ["an account's wait to be read", true, false],
  ])("%s, and change nothing", async (_case, signedIn, settled) => {
    const profiles = notLoadedProfileState(signedIn);
    const homework = HomeworkState.notLoaded(signedIn);
    expect([profiles.isInitialized, profiles.profiles, profiles.activeProfile]).toEqual([settled, [], undefined]);
    expect([homework.isInitialized, homework.isLinked, homework.allHomeworks]).toEqual([settled, false, []]);
    await expect(homework.refresh()).rejects.toThrow("before its code had loaded");
    await expect(profiles.deleteProfile("kid")).rejects.toThrow("deletes no profile");
  });
});

describe("the profiles' and home practice's code", () => {
  it("loads at once for an account signed in at start, and for a guest once the first screen is up", async () => {
    holdUntilFirstScreen();
    const loaded: string[] = [];
    const track = <T>(name: string, loading: Promise<T>) =>
      loading.then((hook) => {
        loaded.push(name);
        return hook;
      });
    const guest = Promise.all([
      track("guest's profiles", loadProfileState(false, noRecords)),
      track("guest's home practice", loadHomeworkState(false)),
    ]);
    const [, accountHomework] = await Promise.all([
      track("account's profiles", loadProfileState(true, noRecords)),
      track("account's home practice", loadHomeworkState(true)),
    ]);
    // Had the guest's loads not waited, they would have come first: they started first, on the same modules.
    expect(loaded.sort()).toEqual(["account's home practice", "account's profiles"]);
    expect(accountHomework).toBe(useHomeworkState);

    releaseFirstScreenHold();
    await guest;
    expect(loaded).toHaveLength(4);
  });
});

describe("a guest's profiles once their code has loaded", () => {
  it("are settled from their first build, so the home's banner does not go and come back", async () => {
    const useGuestProfiles = await loadProfileState(false, noRecords);
    const injector = new MutableInjector();
    injector.register.instance(PreferencesService, new PreferencesService());
    const host = new ProviderContainerHost(
      new Map([
        provide(Injector, () => injector),
        provide(AuthState.type, () => new AuthState(true, undefined, false)),
        provide(ApiContextState.type, () => new ApiContextState(undefined as never, () => Promise.resolve("token"))),
        provide(ProfileState.type, useGuestProfiles),
      ]),
    );
    const profiles = () => host.read(ProfileState.type);
    expect([profiles().isInitialized, profiles().profiles]).toEqual([true, []]);
    await host.settle();
    expect([profiles().isInitialized, profiles().profiles]).toEqual([true, []]);
    // The loaded state answers now: a guest saves no profile because it is signed out.
    await expect(profiles().saveProfile({} as never)).rejects.toBeInstanceOf(ProfileSignedOutException);
  });
});
