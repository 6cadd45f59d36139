import { afterEach, describe, expect, it } from "vitest";
import { MutableInjector } from "../../quorix_injector/index.ts";
import { PreferenceType, PreferencesService, PreferencesStore } from "../../quorix_preferences/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { CourseGuidanceService, CourseProgressServiceType } from "../course/index.ts";
import { AccountDeletionMarks, AuthService, HomeworkResultWriterType } from "../service/index.ts";
import { finishInterruptedAccountDeletion } from "./finish_interrupted_account_deletion.ts";
import { activeProfileIdKey, pendingLinkPreferenceKey } from "./state/index.ts";

/** The device as a reload left it: the account's records on it, and the given mark, if any. */
async function device(mark?: { userId: string; profileIds: string[] }, progressFails = false) {
  const cleared: string[] = [];
  const preferences = new PreferencesService();
  await preferences.save(PreferenceType.string, activeProfileIdKey, "p1");
  await preferences.save(PreferenceType.string, pendingLinkPreferenceKey, "https://example.test/invite/1");
  if (mark !== undefined) await new AccountDeletionMarks(preferences).write(mark);
  const injector = new MutableInjector();
  injector.register.instance(PreferencesService, preferences);
  injector.register.instance(CourseProgressServiceType, {
    clearProfile: (id: string) =>
      progressFails ? Promise.reject(new Error("disk")) : (cleared.push(`progress ${id}`), Promise.resolve()),
  } as never);
  injector.register.instance(CourseGuidanceService, {
    clearScope: (scope: string) => (cleared.push(`guidance ${scope}`), Promise.resolve()),
  } as never);
  injector.register.instance(AuthService, {
    clearDocumentCache: () => (cleared.push("documents"), Promise.resolve()),
  } as never);
  injector.register.instance(HomeworkResultWriterType, {
    discardResults: (userId: string) => (cleared.push(`results ${userId}`), Promise.resolve()),
  } as never);
  const stored = async () => [
    await preferences.load(PreferenceType.string, activeProfileIdKey),
    await preferences.load(PreferenceType.string, pendingLinkPreferenceKey),
    await new AccountDeletionMarks(preferences).read(),
  ];
  return { run: () => finishInterruptedAccountDeletion(injector), cleared, stored };
}

afterEach(async () => {
  (await PreferencesStore.getInstance()).clear();
});

describe("a start after a deletion cut short", () => {
  it("clears what the marked account and profiles left on the device, then the mark", async () => {
    const { run, cleared, stored } = await device({ userId: "u1", profileIds: ["p1", "p2"] });
    await run();
    expect(cleared).toEqual([
      "progress p1",
      `guidance ${CourseGuidanceService.scopeFor("p1", "u1")}`,
      "progress p2",
      `guidance ${CourseGuidanceService.scopeFor("p2", "u1")}`,
      "documents",
      "results u1",
    ]);
    expect(await stored()).toEqual([undefined, undefined, undefined]);
  });

  it("clears the rest, and the mark, when one record cannot be cleared", async () => {
    Core.reporter = { error: () => undefined, info: () => undefined, warning: () => undefined };
    const { run, cleared, stored } = await device({ userId: "u1", profileIds: ["p1"] }, true);
    await run();
    expect(cleared).toEqual(["documents", "results u1"]);
    expect(await stored()).toEqual([undefined, undefined, undefined]);
  });

  it("changes nothing on a device with no mark", async () => {
    const { run, cleared, stored } = await device();
    await run();
    expect(cleared).toEqual([]);
    expect(await stored()).toEqual(["p1", "https://example.test/invite/1", undefined]);
  });
});
