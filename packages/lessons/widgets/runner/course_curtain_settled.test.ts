/*
 * Checks how the module's single stored promise is set, replaced and cleared. That variable
 * outlives a test, so each one has to leave it undefined for the next.
 */
import { describe, expect, it } from "vitest";
import { courseCurtainSettled, setCourseCurtainSettled } from "./course_curtain_settled.ts";

describe("the playing curtain's end", () => {
  it("is none without a curtain, the curtain's future while it plays, and none again once it has ended", async () => {
    expect(courseCurtainSettled()).toBeUndefined();
    // A promise runs its executor at once, so `end` is already the real resolver when it is called
    // below.
    let end = () => undefined as void;
    const first = new Promise<void>((resolve) => (end = resolve));
    setCourseCurtainSettled(first);
    expect(courseCurtainSettled()).toBe(first);
    end();
    await first;
    await Promise.resolve();
    expect(courseCurtainSettled()).toBeUndefined();
  });

  it("a curtain that took the place of another keeps its own end when the first one ends", async () => {
    let endFirst = () => undefined as void;
    const first = new Promise<void>((resolve) => (endFirst = resolve));
    // Never settles, so nothing but the first curtain's end could clear the value.
    const second = new Promise<void>(() => undefined);
    setCourseCurtainSettled(first);
    setCourseCurtainSettled(second);
    endFirst();
    await first;
    await Promise.resolve();
    expect(courseCurtainSettled()).toBe(second);
    // The second promise won't clear itself, so the shared value is emptied by hand.
    setCourseCurtainSettled(undefined);
  });
});
