import { enumToJson } from "@bufbuild/protobuf";
import type { AnalyticsClient } from "../../core/cloud/index.ts";
import {
  LAUser_AgeGroupSchema,
  LAUser_TypeSchema,
  type LAUser_AgeGroup,
  type LAUser_Type,
} from "../../core/generated/index.ts";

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
      ...ageGroups.map((group) =>
        this.analytics.setUserProperty(`age_${enumToJson(LAUser_AgeGroupSchema, group)}`, "true"),
      ),
      ...userTypes.map((type) => this.analytics.setUserProperty(`type_${enumToJson(LAUser_TypeSchema, type)}`, "true")),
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
