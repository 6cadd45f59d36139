import type { AnalyticsClient } from "../../core/cloud/index.ts";
import { LAUser_AgeGroup, LAUser_Type } from "../../core/generated/index.ts";
import { enumValueNames } from "../../core/schema/index.ts";

// The schema's names, read without the schema: the first screen does not load it.
const ageGroupNames = enumValueNames(LAUser_AgeGroup, "");
const userTypeNames = enumValueNames(LAUser_Type, "");

/** What a select-content event names; the value is sent as the content type. */
export type AnalyticsContentType = "lesson" | "game";

/** The app's analytics events and user properties. */
export class AnalyticsService {
  constructor(private readonly analytics: AnalyticsClient) {}

  /** The user's country and one "true" property per age group ("age_" + name) and user type ("type_" + name). */
  async logUserSetup(
    ageGroups: readonly LAUser_AgeGroup[],
    countryCode: string | undefined,
    userTypes: readonly LAUser_Type[],
  ): Promise<void> {
    await Promise.all([
      this.analytics.setUserProperty("countryCode", countryCode),
      ...ageGroups.map((group) => this.analytics.setUserProperty(`age_${nameOf(ageGroupNames, group)}`, "true")),
      ...userTypes.map((type) => this.analytics.setUserProperty(`type_${nameOf(userTypeNames, type)}`, "true")),
    ]);
  }

  logFlashcardsOpened(courseId: string, lessonId: string, wordCount: number): Promise<void> {
    return this.analytics.logEvent("flashcards_opened", {
      course_id: courseId,
      lesson_id: lessonId,
      word_count: wordCount,
    });
  }

  logSelectContent(contentType: AnalyticsContentType, itemId: string): Promise<void> {
    return this.analytics.logSelectContent(contentType, itemId);
  }

  /** The signed-in account's uid, or none. */
  setUserId(uid: string | undefined): Promise<void> {
    return this.analytics.setUserId(uid);
  }
}

/** The value's name; a number that the enum does not name fails, as the runtime's JSON name of it does. */
function nameOf(names: (value: number) => string | undefined, value: number): string {
  const name = names(value);
  if (name === undefined) throw new Error(`${value} is not a value of the enum`);
  return name;
}
