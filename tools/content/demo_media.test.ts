// @vitest-environment node
import { create } from "@bufbuild/protobuf";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  AssetMessageLoadException,
  CourseAssetHelperService,
  CourseAssetService,
  RetryingAssetBundle,
  StaticDataAssetHelperService,
  StaticDataAssetService,
  type AssetBundle,
} from "../../packages/core/assets_loader/index.ts";
import {
  AccentType,
  ActivityGroupSchema,
  FontType,
  LessonRefSchema,
  Media_Accent,
  Media_Type,
  MediaRefSchema,
} from "../../packages/core/generated/index.ts";
import {
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaRegistryDataService,
  MediaResolver,
  mediaStoreKey,
  MediaVariantService,
  type MediaRegistryData,
} from "../../packages/core/media/index.ts";
import { letterTexts, localized } from "../../packages/core/model/index.ts";
import { RetryPolicy } from "../../packages/quorix_utils/index.ts";
import { assetManifestFile, checkAssetManifest, writeAssetManifest } from "./asset_manifest.ts";
import { compileContent } from "./compile_content.ts";
import { mediaRefsOf } from "./media_refs.ts";

/** The compiled files of a served folder, read from the disk. */
class FolderAssetBundle implements AssetBundle {
  constructor(readonly dir: string) {}

  load(key: string): Promise<Uint8Array> {
    try {
      // Asset keys use "/" on every platform; splitting and joining them gives the path the local
      // file system expects.
      return Promise.resolve(readFileSync(join(this.dir, ...key.split("/"))));
    } catch (error) {
      // The read is synchronous, so its error is turned into a rejection. A caller then sees a
      // missing file through the promise and not as an exception from the call.
      return Promise.reject(error as Error);
    }
  }
}

/**
 * Filled by beforeAll and shared by the tests, which only read from them. The test that needs a
 * broken manifest makes its own folder instead.
 */
let served: string;
let bundle: AssetBundle;
let registry: MediaRegistryData;

// The order matters: the files are compiled, then listed in the manifest, and only then is the
// bundle used, since the registry itself is loaded through it.
beforeAll(async () => {
  served = mkdtempSync(join(tmpdir(), "served-"));
  const content = join(served, "content");
  cpSync("content", content, { recursive: true });
  const compiled = compileContent(content, join(served, "assets"));
  writeAssetManifest(served, compiled.served);
  // One attempt: a file on the disk does not come back by trying again.
  const once = new RetryPolicy({ maxAttempts: 1, baseDelayMs: 150, maxDelayMs: 150, maxElapsedMs: 1 });
  bundle = new RetryingAssetBundle(new FolderAssetBundle(served), once);
  const variants = new MediaVariantService();
  const loaded = await new MediaRegistryAssetService(bundle, new MediaRegistryAssetHelperService()).load();
  registry = new MediaRegistryDataService(variants).buildData(loaded);
});

afterAll(() => {
  rmSync(served, { recursive: true, force: true });
});

/**
 * A function and not a constant, because `bundle` has no value until beforeAll has run.
 */
const courses = () => new CourseAssetService(bundle, new CourseAssetHelperService());
const lesson = (lessonId: string) => create(LessonRefSchema, { courseId: "phonics", lessonId });

describe("the compiled demo content, read as the app reads it", () => {
  it("loads the course and each of its lessons", async () => {
    const course = await courses().loadCourse("phonics");
    const lessonIds = course.steps.flatMap((step) => step.lessonGroups.flatMap((group) => group.lessonLinks.map((link) => link.id)));
    expect(lessonIds).toContain("uk_s");
    for (const id of lessonIds) expect((await courses().loadLesson(lesson(id))).lessonActivities.length).toBeGreaterThan(0);
  });

  it("refuses at once a lesson the build does not hold", async () => {
    const failure = courses().loadLesson(lesson("uk_zz"));
    // The promise is used twice: here for the type of the rejection, and below to get hold of the
    // error. There, success is mapped to undefined, which would fail the check on the cause.
    await expect(failure).rejects.toBeInstanceOf(AssetMessageLoadException);
    const error = await failure.then(
      () => undefined,
      (caught: unknown) => caught as AssetMessageLoadException,
    );
    // The outer error says that the message could not be loaded; the cause names the asset. It
    // also fixes the key of a lesson: course id, underscore, lesson id.
    expect(String(error?.cause)).toBe("Error: Asset not bundled: assets/courses/phonics_uk_zz.pb");
  });

  it("gives the letters of the demo alphabet", async () => {
    const staticData = await new StaticDataAssetService(bundle, new StaticDataAssetHelperService()).load();
    const alphabet = localized(staticData).alphabet;
    // A missing alphabet makes the expression undefined, so the comparison fails instead of
    // throwing.
    expect(alphabet && letterTexts(alphabet).join("")).toBe("abcdefghijklmnopqrstuvwxyz");
  });

  it("builds the registry's tables: each bundled variant has its file, and the course lists its lessons' media", async () => {
    // Without this check, an empty registry would pass the loop below without testing anything.
    expect(registry.bundledVariants.size).toBeGreaterThan(0);
    for (const ref of registry.bundledVariants) expect(existsSync(join(served, "assets", "media", mediaStoreKey(ref)))).toBe(true);
    const coursePart = registry.variantsByUsage.get("course:phonics");
    // Compared by media id, since the registry lists variants and several of them can belong to
    // one item. A course without an entry gives an empty set, and the expectations below then
    // fail.
    const listed = new Set([...(coursePart ?? [])].map((ref) => ref.mediaId));
    const lessonMedia = new Set(
      mediaRefsOf(ActivityGroupSchema, await courses().loadLesson(lesson("uk_s"))).map((ref) => ref.mediaId),
    );
    expect(lessonMedia.size).toBeGreaterThan(0);
    // Videos and documents are fetched when shown, never ahead, so no usage lists them.
    const notAhead = new Set<Media_Type>([Media_Type.VIDEO, Media_Type.DOCUMENT, Media_Type.WORD_DOCUMENT]);
    for (const id of lessonMedia) {
      // An item without a known type counts as a raster image, so it is expected in the list.
      const type = registry.itemOf(id)?.item?.type ?? Media_Type.RASTER;
      // Checks both directions: media of the other types must be listed, and videos and documents
      // must not be.
      expect(listed.has(id)).toBe(!notAhead.has(type));
    }
  });

  it.each([
    [AccentType.BRITISH, Media_Accent.UK],
    [AccentType.AMERICAN, Media_Accent.US],
  ])("resolves a demo word for accent %d to its variant of that accent", (accent, variantAccent) => {
    // The overlay is empty, there are no live items and the live overlay is off, so the answer can
    // come only from the compiled registry.
    const state = new MediaResolver(
      { accent, font: FontType.PRINT, overlay: new Map(), liveItems: undefined, registry, liveOverlayEnabled: false },
      new MediaVariantService(),
    );
    const info = state.resolve(create(MediaRefSchema, { id: "word_tap", name: "tap" }));
    // Both accents ask for the same media id and get the same id back; only the accent of the
    // variant differs.
    expect([info?.id, info?.variant.accent, info?.metadata.mime]).toEqual(["word_tap", variantAccent, "audio/ogg"]);
  });
});

describe("the asset manifest", () => {
  it("lists each placed file under its key, as a list of itself, and the check finds it whole", () => {
    const manifest = JSON.parse(readFileSync(join(served, assetManifestFile), "utf8")) as Record<string, string[]>;
    expect(manifest["assets/static_data.pb"]).toEqual(["assets/static_data.pb"]);
    expect(manifest["assets/media/snd_s_uk.oga"]).toEqual(["assets/media/snd_s_uk.oga"]);
    expect(Object.keys(manifest).some((key) => key.startsWith("assets/images/"))).toBe(true);
    // Passing the manifest's own keys as the placed files leaves no difference to report in either
    // direction.
    expect(checkAssetManifest(served, Object.keys(manifest))).toEqual([]);
  });

  it("reports a placed file it lacks, a listed file that is not served and an entry that is not its own list", () => {
    // The second argument is the list of files that were placed. The served manifest is whole, so
    // the one made-up name is the only problem.
    expect(checkAssetManifest(served, ["assets/extra.pb"])).toEqual(["assets/extra.pb: placed but not in AssetManifest.json"]);
    const scratch = mkdtempSync(join(tmpdir(), "manifest-"));
    try {
      // Each entry breaks one rule: gone.pb lists itself but has no file, while a.pb gets an empty
      // file below but lists b.pb. That gives two messages, in the order of the entries.
      writeFileSync(join(scratch, assetManifestFile), JSON.stringify({ "gone.pb": ["gone.pb"], "a.pb": ["b.pb"] }));
      writeFileSync(join(scratch, "a.pb"), "");
      expect(checkAssetManifest(scratch, [])).toEqual([
        'AssetManifest.json: "gone.pb" is listed but not served',
        'AssetManifest.json: "a.pb" does not list itself as its one variant',
      ]);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
