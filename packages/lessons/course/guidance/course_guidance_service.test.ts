import { describe, expect, it } from "vitest";
import { BoxStore } from "../../../core/platform/index.ts";
import { CourseGuidanceService } from "./course_guidance_service.ts";
import { guidanceHashText } from "./guidance_hash_text.ts";

let databases = 0;

async function freshService() {
  const boxes = new BoxStore(`course_guidance_test_${String(databases++)}`);
  await boxes.initialize();
  return { service: new CourseGuidanceService(boxes), boxes };
}

describe("the guidance hash", () => {
  it.each([
    ["abc", "-18e05de6fabea8b5"],
    ["a", "-509c23b379fe1374"],
    // The top bit is clear: no sign, and no leading zero of its 16 digits.
    ["ab", "89c4407b545986a"],
    ["", "-340d631b7bdddcdb"],
    ["é", "ac21707b7181e01"],
    // Long enough for every carry between the halves, and a character of four bytes.
    ["Listen and tap the picture that starts with the sound.", "5e4da7332d4a4d2f"],
    ["🐝 buzz", "-6130c3d73a0bfc14"],
  ])("%j hashes to %s", (text, expected) => {
    expect(guidanceHashText(text)).toBe(expected);
  });
});

describe("seen instructions", () => {
  it.each([
    ["a guest", undefined, undefined, '["guest",null]'],
    ["a guest with a profile id", "p1", undefined, '["guest","p1"]'],
    ["an account without a profile", undefined, "u1", '["u1",null]'],
    ["an account's profile", "p1", "u1", '["u1","p1"]'],
  ])("the scope of %s", (_name, profileId, userId, expected) => {
    expect(CourseGuidanceService.scopeFor(profileId, userId)).toBe(expected);
  });

  it("texts that differ only at their ends share a record, keyed by the hashes of scope and text", async () => {
    const { service, boxes } = await freshService();
    await service.open();
    const guest = CourseGuidanceService.scopeFor(undefined, undefined);
    await service.markSeen(guest, "  Tap the picture. ");
    expect(service.hasSeen(guest, "Tap the picture.")).toBe(true);
    expect(service.hasSeen(guest, "Tap the  picture.")).toBe(false);
    expect((await boxes.openBox<boolean>("courseGuidanceSeen")).keys).toEqual([
      `${guidanceHashText(guest)}:${guidanceHashText("Tap the picture.")}`,
    ]);
  });

  it("one profile's seen text is unseen for another profile and for a guest; clearing a profile keeps the rest", async () => {
    const { service } = await freshService();
    await service.open();
    const first = CourseGuidanceService.scopeFor("p1", "u1");
    const second = CourseGuidanceService.scopeFor("p2", "u1");
    const guest = CourseGuidanceService.scopeFor(undefined, undefined);
    await service.markSeen(first, "abc");
    await service.markSeen(guest, "abc");
    expect([service.hasSeen(first, "abc"), service.hasSeen(second, "abc")]).toEqual([true, false]);
    await service.clearScope(first);
    expect([service.hasSeen(first, "abc"), service.hasSeen(guest, "abc")]).toEqual([false, true]);
  });

  it("before the box is open nothing is seen and marking does nothing; clearing opens it", async () => {
    const { service } = await freshService();
    const scope = CourseGuidanceService.scopeFor("p1", "u1");
    await service.markSeen(scope, "abc");
    expect(service.hasSeen(scope, "abc")).toBe(false);
    await service.clearScope(scope);
    await service.markSeen(scope, "abc");
    expect(service.hasSeen(scope, "abc")).toBe(true);
  });
});
