/*
 * Runs the content asset services against in-memory bundles that record the paths they are asked
 * for, so the tests can check both the decoded message and the reads behind it. Messages are
 * encoded with their schema, handed out as bytes and decoded by the service under test. The second
 * suite covers lessons read ahead, where the order and number of reads show whether kept bytes
 * were used. Each test builds its own bundle and services, but the decoders and the first-screen
 * hold are shared.
 */
import { create, toBinary, type DescMessage, type MessageInitShape } from "@bufbuild/protobuf";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../first_screen_hold.ts";
import {
  ActivityGroupDecoder,
  ActivityGroupSchema,
  ClassroomStaticDataDecoder,
  ClassroomStaticDataSchema,
  CourseDecoder,
  CourseSchema,
  GuidanceLibraryDecoder,
  GuidanceLibrarySchema,
  LessonRefSchema,
  LessonsAppContentDecoder,
  LessonsAppContentSchema,
  LessonsAppWordsDecoder,
  LessonsAppWordsSchema,
} from "../../generated/index.ts";
import type { AssetBundle } from "../asset_bundle.ts";
import { AssetMessageLoadException } from "../asset_message_load_exception.ts";
import { CourseAssetHelperService, CourseAssetService } from "./course_asset_service.ts";
import { GuidanceLibraryAssetHelperService, GuidanceLibraryAssetService } from "./guidance_library_asset_service.ts";
import { LessonsAppContentAssetHelperService, LessonsAppContentAssetService } from "./lessons_app_content_asset_service.ts";
import { StaticDataAssetHelperService, StaticDataAssetService } from "./static_data_asset_service.ts";

/** A bundle of a few files that notes every key it is asked for. */
class NotingBundle implements AssetBundle {
  readonly asked: string[] = [];
  readonly files = new Map<string, Uint8Array>();

  /**
   * Encodes the message up front, so that a load goes through real decoding; returning `this` lets
   * several files be chained.
   */
  put<Desc extends DescMessage>(key: string, schema: Desc, init: MessageInitShape<Desc>): this {
    this.files.set(key, toBinary(schema, create(schema, init)));
    return this;
  }

  load(key: string): Promise<Uint8Array> {
    // Noted before the lookup, so a read of an absent file counts too, and an empty `asked` proves
    // that no read was attempted.
    this.asked.push(key);
    const bytes = this.files.get(key);
    // Tests for the array, not its length: a message with no fields set encodes to zero bytes, and
    // that empty file must still load.
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`no file ${key}`));
  }
}

const lesson = (courseId: string, lessonId: string) => create(LessonRefSchema, { courseId, lessonId });

// The decoders' first import can take a minute on a busy machine; the tests time what they check.
beforeAll(async () => {
  const decoders = [
    ActivityGroupDecoder,
    ClassroomStaticDataDecoder,
    CourseDecoder,
    GuidanceLibraryDecoder,
    LessonsAppContentDecoder,
    LessonsAppWordsDecoder,
  ];
  await Promise.all(decoders.map((decoder) => decoder.loadDecoder()));
}, 120_000);

describe("the content asset services", () => {
  it("read each file from its path and give it frozen", async () => {
    const bundle = new NotingBundle()
      .put("assets/static_data.pb", ClassroomStaticDataSchema, { localizedData: { en: {} } })
      .put("assets/guidance_library.pb", GuidanceLibrarySchema, { items: { g1: { id: "g1" } } })
      .put("assets/courses/c1.pb", CourseSchema, { id: "c1" })
      .put("assets/courses/c1_l7.pb", ActivityGroupSchema, { id: "l7" })
      .put("assets/lessons_app_content_x.pb", LessonsAppContentSchema, { courseId: "c1" })
      .put("assets/lessons_app_words_x.pb", LessonsAppWordsSchema, {});
    const courses = new CourseAssetService(bundle, new CourseAssetHelperService());
    const appContent = new LessonsAppContentAssetService(bundle, new LessonsAppContentAssetHelperService());
    // Awaited one at a time, in the array's order, so that `asked` can be compared as an ordered
    // list and `loaded[2]` is the course.
    const loaded = [
      await new StaticDataAssetService(bundle, new StaticDataAssetHelperService()).load(),
      await new GuidanceLibraryAssetService(bundle, new GuidanceLibraryAssetHelperService()).load(),
      await courses.loadCourse("c1"),
      await courses.loadLesson(lesson("c1", "l7")),
      await appContent.load("x"),
      await appContent.loadWords("x"),
    ];
    expect(bundle.asked).toEqual([
      "assets/static_data.pb",
      "assets/guidance_library.pb",
      "assets/courses/c1.pb",
      "assets/courses/c1_l7.pb",
      "assets/lessons_app_content_x.pb",
      "assets/lessons_app_words_x.pb",
    ]);
    // Looks at the top-level messages alone; `Object.isFrozen` says nothing of the objects nested
    // in them.
    expect(loaded.every((message) => Object.isFrozen(message))).toBe(true);
    expect((loaded[2] as { id: string }).id).toBe("c1");
  });

  it("fetch the lessons' decoder after a course, once the first screen is uncovered", async () => {
    const bundle = new NotingBundle().put("assets/courses/c1.pb", CourseSchema, {});
    const courses = new CourseAssetService(bundle, new CourseAssetHelperService());
    const lessonDecoder = vi.spyOn(ActivityGroupDecoder, "loadDecoder");
    try {
      holdUntilFirstScreen();
      await courses.loadCourse("c1");
      expect(lessonDecoder).not.toHaveBeenCalled();
      releaseFirstScreenHold();
      // Checked with no await after the release, so the waiting callback has to run, and ask for
      // the decoder, within the release call itself.
      expect(lessonDecoder).toHaveBeenCalledOnce();
    } finally {
      // Released again in case an assertion failed while the hold was on, which could otherwise
      // carry over into later tests.
      releaseFirstScreenHold();
      lessonDecoder.mockRestore();
    }
  });

  it("keep nothing: a second load reads the file again", async () => {
    const bundle = new NotingBundle().put("assets/courses/c1.pb", CourseSchema, {});
    const courses = new CourseAssetService(bundle, new CourseAssetHelperService());
    await courses.loadCourse("c1");
    await courses.loadCourse("c1");
    expect(bundle.asked).toHaveLength(2);
  });

  it("fail with the path of a file that cannot be read", async () => {
    const courses = new CourseAssetService(new NotingBundle(), new CourseAssetHelperService());
    // One load, awaited twice: both matchers look at the same rejection. The expected key is the
    // full path, with the assets folder in front.
    const failure = courses.loadLesson(lesson("c1", "missing"));
    await expect(failure).rejects.toBeInstanceOf(AssetMessageLoadException);
    await expect(failure).rejects.toMatchObject({ key: "assets/courses/c1_missing.pb" });
  });

  // The services must reject, not throw synchronously: a throw out of `load()` would escape before
  // `expect` had a promise to look at.
  it.each(["../x", "a/b", "", ".."])("refuse the id %j before any read", async (id) => {
    const bundle = new NotingBundle();
    const courses = new CourseAssetService(bundle, new CourseAssetHelperService());
    const appContent = new LessonsAppContentAssetService(bundle, new LessonsAppContentAssetHelperService());
    // Kept as functions so that each load starts when its turn comes; a promise rejected earlier
    // would have no handler yet. Lesson id and course id are tried separately, as both become part
    // of the file name.
    for (const load of [
      () => courses.loadCourse(id),
      () => courses.loadLesson(lesson("c1", id)),
      () => courses.loadLesson(lesson(id, "l1")),
      () => appContent.load(id),
      () => appContent.loadWords(id),
    ])
      await expect(load()).rejects.toThrow("Invalid asset id");
    expect(bundle.asked).toEqual([]);
  });
});

const lessonPath = (lessonId: string) => `assets/courses/phonics_${lessonId}.pb`;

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
      // `delete` returns true only if the path was listed, so one step fails this read and clears
      // the mark, and the next read succeeds.
      if (bytes === undefined || failing.delete(key)) return Promise.reject(new Error(`Unable to load asset: "${key}"`));
      return Promise.resolve(bytes.slice());
    },
  };
  return { bundle, reads, failing };
}

describe("the course's lessons read ahead", () => {
  it("reads lessons ahead once each, loads them from the kept bytes as often as asked, and lets go of lessons no longer listed", async () => {
    const { bundle, reads } = countingBundle(["i", "n", "s"]);
    const service = new CourseAssetService(bundle, new CourseAssetHelperService());
    service.readLessonsAhead([lesson("phonics", "i"), lesson("phonics", "n"), lesson("phonics", "n")]);
    expect(reads).toEqual([lessonPath("i"), lessonPath("n")]);
    expect((await service.loadLesson(lesson("phonics", "i"))).title).toBe("i");
    expect((await service.loadLesson(lesson("phonics", "i"))).title).toBe("i");
    expect(reads).toHaveLength(2);

    // The new list drops "i", keeps the bytes of "n" and makes "s" the third read. Loading "n"
    // then adds no read, while "i" goes back to the bundle as the fourth.
    service.readLessonsAhead([lesson("phonics", "s"), lesson("phonics", "n")]);
    expect(reads.slice(2)).toEqual([lessonPath("s")]);
    expect((await service.loadLesson(lesson("phonics", "n"))).title).toBe("n");
    expect((await service.loadLesson(lesson("phonics", "i"))).title).toBe("i");
    expect(reads.slice(3)).toEqual([lessonPath("i")]);
  });

  it("reads a lesson again when its read ahead failed, and leaves out ids that would leave the courses folder", async () => {
    const { bundle, reads, failing } = countingBundle(["i"]);
    failing.add(lessonPath("i"));
    const service = new CourseAssetService(bundle, new CourseAssetHelperService());
    service.readLessonsAhead([lesson("phonics", "../i"), lesson("phonics", "i")]);
    expect(reads).toEqual([lessonPath("i")]);
    // Starts before the failed read ahead has been dropped, so this load finds it, waits for its
    // rejection and reads the file again: read two. By the next load the entry is gone, so that
    // one reads directly: read three.
    expect((await service.loadLesson(lesson("phonics", "i"))).title).toBe("i");
    expect((await service.loadLesson(lesson("phonics", "i"))).title).toBe("i");
    expect(reads).toEqual([lessonPath("i"), lessonPath("i"), lessonPath("i")]);
  });
});
