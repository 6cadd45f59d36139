/*
 * Checks when the review prompt is shown and how the time of the last one is stored. Time is
 * passed in as a plain date, so the tests step through hours without fake timers. The preferences
 * carry the stored time from one call to the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceType, PreferencesService, PreferencesStore } from "../../quorix_preferences/index.ts";
import type { InAppReview } from "./in_app_review.ts";
import { webInAppReview } from "./in_app_review.ts";
import { formatLocalTimestamp, maybeAskReview, parseLocalTimestamp, reviewAskTimestampKey } from "./review_prompt.ts";

const hourMs = 3_600_000;
/**
 * Months count from zero, so this is 1 December 2026, 09:30 local time; the 250 milliseconds show
 * that fractions survive storage.
 */
const start = new Date(2026, 11, 1, 9, 30, 0, 250);
const after = (hours: number) => new Date(start.getTime() + hours * hourMs);

function availableReview() {
  return {
    isAvailable: () => Promise.resolve(true),
    requestReview: vi.fn(() => Promise.resolve()),
  } satisfies InAppReview;
}

// The store comes from a shared instance, so a time left by one test would hold back the prompt in
// the next.
beforeEach(async () => {
  (await PreferencesStore.getInstance()).clear();
});

describe("maybeAskReview", () => {
  it("prompts at most once in any three days", async () => {
    const preferences = new PreferencesService();
    const review = availableReview();
    const prompted: number[] = [];
    // Hour 71 is too early and 72 is just enough. The wait then restarts from 72, so 143 is again
    // 71 hours on and too early, and 144 prompts.
    for (const hours of [0, 71, 72, 72 + 71, 72 + 72]) {
      const before = review.requestReview.mock.calls.length;
      await maybeAskReview(preferences, review, after(hours));
      if (review.requestReview.mock.calls.length > before) prompted.push(hours);
    }
    expect(prompted).toEqual([0, 72, 144]);
    // 144 hours are six days, which moves 1 December to the 7th at the same time of day.
    expect(await preferences.load(PreferenceType.string, reviewAskTimestampKey)).toBe("2026-12-07 09:30:00.250");
  });

  it("stops prompting for good once the stored time cannot be read", async () => {
    const preferences = new PreferencesService();
    await preferences.save(PreferenceType.string, reviewAskTimestampKey, "last tuesday");
    const review = availableReview();
    // Even a year later the unreadable value blocks the prompt, so it isn't treated as a missing
    // one.
    await maybeAskReview(preferences, review, after(24 * 365));
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it("stores nothing where the platform has no prompt, as in a browser", async () => {
    const preferences = new PreferencesService();
    await maybeAskReview(preferences, webInAppReview, start);
    expect(await preferences.load(PreferenceType.string, reviewAskTimestampKey)).toBeUndefined();
  });

  it("passes a failure of the platform to the caller", async () => {
    const review: InAppReview = { isAvailable: () => Promise.reject(new Error("no store")), requestReview: vi.fn() };
    await expect(maybeAskReview(new PreferencesService(), review, start)).rejects.toThrow("no store");
  });
});

describe("the stored local time", () => {
  it("reads back what it writes, and refuses what is not a real date", () => {
    expect(parseLocalTimestamp(formatLocalTimestamp(start))).toEqual(start);
    // The Date constructor would roll 30 February over into March, so the parser has to reject
    // such a day itself.
    expect(parseLocalTimestamp("2026-02-30 10:00:00.000")).toBeUndefined();
    expect(parseLocalTimestamp("2026-12-01T09:30:00Z")).toBeUndefined();
  });
});
