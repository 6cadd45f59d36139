import { beforeEach, describe, expect, it, vi } from "vitest";
import { BoxStore } from "../../../core/platform/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { CourseProfileIdException } from "./course_profile_id_exception.ts";
import { courseLessonRecordTitle, CourseProgressService } from "./course_progress_service.ts";

let databases = 0;

/** A service over a database of its own; `again` is the service of a later start on the same database. */
async function freshService() {
  const name = `course_progress_test_${String(databases++)}`;
  const start = async () => {
    const boxes = new BoxStore(name);
    await boxes.initialize();
    return { service: new CourseProgressService(boxes), boxes };
  };
  const first = await start();
  await first.service.open();
  return { ...first, again: start };
}

describe("course progress records", () => {
  it("keys join profile, course, lesson and title unchanged, and survive a restart", async () => {
    const { service, boxes, again } = await freshService();
    await service.markSectionDone("p1", "phonics", "uk_s", "Letter Sound");
    await service.markSectionDone("p1", "phonics", "uk_s", "A/B");
    expect((await boxes.openBox<boolean>("courseProgress")).keys).toEqual([
      "p1/phonics/uk_s/Letter Sound",
      "p1/phonics/uk_s/A/B",
    ]);
    const later = (await again()).service;
    await later.open();
    expect(later.isSectionDone("p1", "phonics", "uk_s", "Letter Sound")).toBe(true);
    expect(later.doneSections("p1", "phonics", "uk_s")).toEqual(new Set(["Letter Sound", "A/B"]));
  });

  it("one profile's records never count for another, not even one whose id starts the same", async () => {
    const { service } = await freshService();
    await service.markSectionDone("p1", "phonics", "uk_s", "Story");
    await service.markSectionDone("p10", "phonics", "uk_s", "Practice");
    expect(service.doneSections("p1", "phonics", "uk_s")).toEqual(new Set(["Story"]));
    expect(service.isSectionDone("p10", "phonics", "uk_s", "Story")).toBe(false);
    await service.clearProfile("p1");
    expect(service.doneSections("p1", "phonics", "uk_s")).toEqual(new Set());
    expect(service.doneSections("p10", "phonics", "uk_s")).toEqual(new Set(["Practice"]));
  });

  it.each([
    ["every non-empty title done", ["Lesson", "Story", ""], true],
    ["a title missing", ["Lesson", "Practice"], false],
    ["empty titles alone are never done", ["", ""], false],
    ["no titles", [], false],
  ])("a lesson with %s: %s", async (_name, titles, expected) => {
    const { service } = await freshService();
    await service.markSectionDone("p1", "c", "l", "Lesson");
    await service.markSectionDone("p1", "c", "l", "Story");
    expect(service.isLessonDone("p1", "c", "l", titles)).toBe(expected);
  });

  it("a lesson of empty titles is marked done only by its lesson record", async () => {
    const { service } = await freshService();
    expect(service.isLessonMarkedDone("p1", "c", "l")).toBe(false);
    await service.markSectionDone("p1", "c", "l", courseLessonRecordTitle);
    expect(service.isLessonMarkedDone("p1", "c", "l")).toBe(true);
    expect(service.doneSections("p1", "c", "l")).toEqual(new Set([courseLessonRecordTitle]));
  });

  it("the lesson completed last is taken once; taking another lesson leaves it pending", async () => {
    const { service } = await freshService();
    await service.markSectionDone("p1", "c", "first", courseLessonRecordTitle);
    await service.markSectionDone("p1", "c", "second", courseLessonRecordTitle);
    expect(service.takeJustCompleted("p1", "c", "first")).toBe(false);
    expect(service.takeJustCompleted("p2", "c", "second")).toBe(false);
    expect(service.takeJustCompleted("p1", "c", "second")).toBe(true);
    expect(service.takeJustCompleted("p1", "c", "second")).toBe(false);
  });

  it.each(["", "p1/c", "/"])("the profile id %j fails with a typed error and writes nothing", async (profileId) => {
    const { service, boxes } = await freshService();
    await service.markSectionDone("p1", "c", "l", "Story");
    await expect(service.markSectionDone(profileId, "c", "l", "Story")).rejects.toBeInstanceOf(
      CourseProfileIdException,
    );
    await expect(service.clearProfile(profileId)).rejects.toBeInstanceOf(CourseProfileIdException);
    expect((await boxes.openBox<boolean>("courseProgress")).keys).toEqual(["p1/c/l/Story"]);
    expect(service.isSectionDone(profileId, "c", "l", "Story")).toBe(false);
  });

  it("a write before the box is open fails; clearing opens the box itself", async () => {
    const { again } = await freshService();
    const { service } = await again();
    expect(service.isSectionDone("p1", "c", "l", "Story")).toBe(false);
    await expect(service.markSectionDone("p1", "c", "l", "Story")).rejects.toThrow();
    await service.clearProfile("p1");
    await service.markSectionDone("p1", "c", "l", "Story");
    expect(service.isSectionDone("p1", "c", "l", "Story")).toBe(true);
  });
});

describe("course progress that could not be saved", () => {
  const warnings: string[] = [];
  beforeEach(() => {
    warnings.length = 0;
    Core.reporter = { error: vi.fn(), info: vi.fn(), warning: (message) => warnings.push(message) };
  });
  const failNextWrites = async (boxes: BoxStore, times: number) => {
    const box = await boxes.openBox<boolean>("courseProgress");
    const putAll = vi.spyOn(box, "putAll");
    for (let n = 0; n < times; n++) putAll.mockRejectedValueOnce(new DOMException("full", "QuotaExceededError"));
  };

  it("reads as not done, waits, and is saved with the next record", async () => {
    const { service, boxes } = await freshService();
    await failNextWrites(boxes, 1);
    await expect(service.markSectionDone("p1", "c", "l", "Story")).rejects.toThrow("full");
    expect(service.isSectionDone("p1", "c", "l", "Story")).toBe(false);
    expect(service.hasUnsaved).toBe(true);
    await service.markSectionDone("p1", "c", "l", "Practice");
    expect(service.doneSections("p1", "c", "l")).toEqual(new Set(["Story", "Practice"]));
    expect(service.hasUnsaved).toBe(false);
    expect(warnings).toEqual(["Course progress could not be saved; records waiting: 1"]);
  });

  it("is saved at the next start", async () => {
    const { service, boxes, again } = await freshService();
    await failNextWrites(boxes, 1);
    await expect(service.markSectionDone("p1", "c", "l", "Story")).rejects.toThrow();
    const later = (await again()).service;
    await later.open();
    expect(later.isSectionDone("p1", "c", "l", "Story")).toBe(true);
    expect(later.hasUnsaved).toBe(false);
  });

  it("tells of a lasting failure once, after 3 failed saves in a row", async () => {
    const { service, boxes } = await freshService();
    await failNextWrites(boxes, 4);
    const told: boolean[] = [];
    for (const title of ["a", "b", "c", "d"]) {
      await expect(service.markSectionDone("p1", "c", "l", title)).rejects.toThrow();
      told.push(service.takeLastingFailure());
    }
    expect(told).toEqual([false, false, true, false]);
    await service.markSectionDone("p1", "c", "l", "e");
    expect(service.doneSections("p1", "c", "l")).toEqual(new Set(["a", "b", "c", "d", "e"]));
  });
});

it("clearing a profile deletes the records another tab wrote since this one read them", async () => {
  const { service, again } = await freshService();
  await service.markSectionDone("p1", "c", "l", "Story");
  const otherTab = (await again()).service;
  await otherTab.open();
  await otherTab.markSectionDone("p1", "c", "l", "Practice");
  await otherTab.markSectionDone("p10", "c", "l", "Practice");
  await service.clearProfile("p1");
  const afterwards = (await again()).service;
  await afterwards.open();
  expect(afterwards.doneSections("p1", "c", "l")).toEqual(new Set());
  expect(afterwards.doneSections("p10", "c", "l")).toEqual(new Set(["Practice"]));
});
