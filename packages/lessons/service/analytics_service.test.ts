import { enumToJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { RecordingAnalyticsClient } from "../../core/cloud/index.ts";
import { LAUser_AgeGroup, LAUser_AgeGroupSchema, LAUser_Type, LAUser_TypeSchema } from "../../core/generated/index.ts";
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

  it("names every age group and user type as the schema does, and fails on a number it does not name", async () => {
    const client = new RecordingAnalyticsClient();
    const analytics = new AnalyticsService(client);
    const groups = LAUser_AgeGroupSchema.values.map((v) => v.number as LAUser_AgeGroup);
    const types = LAUser_TypeSchema.values.map((v) => v.number as LAUser_Type);
    await analytics.logUserSetup(groups, "gb", types);
    expect([...client.userProperties.keys()].sort()).toEqual(
      [
        "countryCode",
        ...groups.map((group) => `age_${enumToJson(LAUser_AgeGroupSchema, group)}`),
        ...types.map((type) => `type_${enumToJson(LAUser_TypeSchema, type)}`),
      ].sort(),
    );
    await expect(analytics.logUserSetup([9 as LAUser_AgeGroup], undefined, [])).rejects.toThrow("9 is not a value");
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
