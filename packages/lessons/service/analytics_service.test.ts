import { describe, expect, it } from "vitest";
import { RecordingAnalyticsClient } from "../../core/cloud/index.ts";
import { LAUser_AgeGroup, LAUser_Type } from "../../core/generated/index.ts";
import { AnalyticsService } from "./analytics_service.ts";

describe("AnalyticsService", () => {
  it("sets the country and one property per age group and user type", async () => {
    const client = new RecordingAnalyticsClient();
    await new AnalyticsService(client).logUserSetup([LAUser_AgeGroup.RANGE_4_5, LAUser_AgeGroup.OLDER_8], "gb", [
      LAUser_Type.TEACHER,
    ]);
    expect(Object.fromEntries(client.userProperties)).toEqual({
      countryCode: "gb",
      age_RANGE_4_5: "true",
      age_OLDER_8: "true",
      type_TEACHER: "true",
    });
  });

  it("logs the flashcards and select-content events with their parameters", async () => {
    const client = new RecordingAnalyticsClient();
    const analytics = new AnalyticsService(client);
    await analytics.logFlashcardsOpened("phonics", "uk_s", 4);
    await analytics.logSelectContent("game", "g1");
    expect(client.events).toEqual([
      { name: "flashcards_opened", parameters: { course_id: "phonics", lesson_id: "uk_s", word_count: 4 } },
      { name: "select_content", parameters: { content_type: "game", item_id: "g1" } },
    ]);
  });
});
