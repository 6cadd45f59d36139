/*
 * Checks how reading lessons ahead changes the reads that later loads make. A counting bundle
 * serves encoded lessons whose title is their id, so a test can see which file was decoded and how
 * often its path was read. The tests call `readLessonsAhead` first, then `loadLesson`, and compare
 * `reads` as an ordered list along the way.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { expect, it } from "vitest";
import { ActivityGroupSchema, LessonRefSchema } from "../../generated/index.ts";
import type { AssetBundle } from "../asset_bundle.ts";
import { CourseAssetHelperService, CourseAssetService } from "./course_asset_service.ts";

const lessonPath = (lessonId: string) => `assets/courses/phonics_${lessonId}.pb`;
const ref = (lessonId: string) => create(LessonRefSchema, { courseId: "phonics", lessonId });

/** Lesson files by id, counting the reads of each path; a path in `failing` fails its next read. */
function countingBundle(lessonIds: readonly string[]) {
  const reads: string[] = [];
  const failing = new Set<string>();
  const files = new Map(
    lessonIds.map((id) => [lessonPath(id), toBinary(ActivityGroupSchema, create(ActivityGroupSchema, { title: id }))]),
  );
  const bundle: AssetBundle = {
    load(key) {
      reads.push(key);
      const bytes = files.get(key);
      if (bytes === undefined || failing.delete(key)) return Promise.reject(new Error(`Unable to load asset: "${key}"`));
      // A copy, so that a caller that gives up its buffer does not spoil the file for later reads.
      return Promise.resolve(bytes.slice());
    },
  };
  return { bundle, reads, failing };
}

it("reads lessons ahead once each, loads them from the kept bytes as often as asked, and lets go of lessons no longer listed", async () => {
  const { bundle, reads } = countingBundle(["i", "n", "s"]);
  const service = new CourseAssetService(bundle, new CourseAssetHelperService());
  // "n" is listed twice but read once, as the service gathers the paths in a set before it reads.
  service.readLessonsAhead([ref("i"), ref("n"), ref("n")]);
  expect(reads).toEqual([lessonPath("i"), lessonPath("n")]);
  expect((await service.loadLesson(ref("i"))).title).toBe("i");
  expect((await service.loadLesson(ref("i"))).title).toBe("i");
  expect(reads).toHaveLength(2);

  service.readLessonsAhead([ref("s"), ref("n")]);
  expect(reads.slice(2)).toEqual([lessonPath("s")]);
  expect((await service.loadLesson(ref("n"))).title).toBe("n");
  expect((await service.loadLesson(ref("i"))).title).toBe("i");
  expect(reads.slice(3)).toEqual([lessonPath("i")]);
});

it("reads a lesson again when its read ahead failed, and leaves out ids that would leave the courses folder", async () => {
  const { bundle, reads, failing } = countingBundle(["i"]);
  failing.add(lessonPath("i"));
  const service = new CourseAssetService(bundle, new CourseAssetHelperService());
  // "../i" is skipped without failing the call, so a single read starts, and that one is set to
  // fail.
  service.readLessonsAhead([ref("../i"), ref("i")]);
  expect(reads).toEqual([lessonPath("i")]);
  expect((await service.loadLesson(ref("i"))).title).toBe("i");
  expect((await service.loadLesson(ref("i"))).title).toBe("i");
  expect(reads).toEqual([lessonPath("i"), lessonPath("i"), lessonPath("i")]);
});
