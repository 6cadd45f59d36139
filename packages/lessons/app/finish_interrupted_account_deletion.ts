import type { Injector } from "../../quorix_injector/index.ts";
import { PreferenceType, PreferencesService } from "../../quorix_preferences/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { CourseGuidanceService, CourseProgressServiceType } from "../course/index.ts";
import {
  AccountDeletionMarks,
  AuthService,
  HomeworkResultWriterType,
  type AccountDeletionMark,
} from "../service/index.ts";
import { activeProfileIdKey, pendingLinkPreferenceKey } from "./state/index.ts";

/**
 * Finishes, before the app's states read anything, a deletion that a reload cut short: what the
 * marked account and profiles left on this device goes (progress, guidance, the active profile, the
 * pending link, the document cache, the results not sent), then the mark. An account still signed
 * in keeps "Delete Account" to finish the rest. Without a mark nothing happens.
 */
export async function finishInterruptedAccountDeletion(injector: Injector): Promise<void> {
  const preferences = injector.get(PreferencesService);
  const marks = new AccountDeletionMarks(preferences);
  const mark = await marks.read();
  if (mark === undefined) return;
  for (const step of clearSteps(injector, preferences, mark)) {
    try {
      await step();
    } catch (error) {
      Core.reporter.warning("A deleted account's records could not all be cleared from this device", { e: error });
    }
  }
  await marks.remove();
}

function clearSteps(
  injector: Injector,
  preferences: PreferencesService,
  { userId, profileIds }: AccountDeletionMark,
): (() => Promise<void>)[] {
  return [
    ...profileIds.map((profileId) => async () => {
      await (await injector.load(CourseProgressServiceType)).clearProfile(profileId);
      await injector.get(CourseGuidanceService).clearScope(CourseGuidanceService.scopeFor(profileId, userId));
    }),
    () => preferences.save(PreferenceType.string, activeProfileIdKey, undefined),
    () => preferences.save(PreferenceType.string, pendingLinkPreferenceKey, undefined),
    () => injector.get(AuthService).clearDocumentCache(),
    async () => (await injector.load(HomeworkResultWriterType)).discardResults(userId),
  ];
}
