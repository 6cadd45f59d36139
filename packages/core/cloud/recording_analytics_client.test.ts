import { expect, it } from "vitest";
import { RecordingAnalyticsClient } from "./recording_analytics_client.ts";

it("records events, screen views and user properties; clearing a property removes it", async () => {
  const analytics = new RecordingAnalyticsClient();
  await analytics.logEvent("flashcards_opened", { course_id: "c1", word_count: 4 });
  await analytics.logScreenView("/main");
  await analytics.setUserProperty("email", "a@b.test");
  await analytics.setUserProperty("email", undefined);
  await analytics.setUserId("u1");
  expect(analytics.events).toEqual([
    { name: "flashcards_opened", parameters: { course_id: "c1", word_count: 4 } },
    { name: "screen_view", parameters: { screen_name: "/main" } },
  ]);
  expect(analytics.userProperties.has("email")).toBe(false);
  expect(analytics.userId).toBe("u1");
});
