import type { DescMessage } from "@bufbuild/protobuf";
import {
  ActivityBankSetSchema,
  ActivityGroupSchema,
  ClassroomStaticDataSchema,
  CourseSchema,
  GuidanceLibrarySchema,
  LAAssessmentsFileSchema,
  LessonsAppContentSchema,
  LessonsAppWordsSchema,
  Media_Accent,
  MediaRegistrySchema,
  ReadersBookSchema,
  ReadersDataSchema,
} from "../../packages/core/generated/index.ts";

/** A media usage: the name the app's download gate asks for, and the accent whose variants it needs. */
export interface MediaUsage {
  name: string;
  /** absent: the variants of every accent */
  accent?: Media_Accent | undefined;
}

/** What kind of asset a source file is: its message, the asset file it compiles to and its media usages. */
export interface AssetKind {
  /** The source path under content/, with {name} placeholders. */
  source: string;
  /** The asset path under the served "assets" folder, with the same placeholders. */
  asset: string;
  schema: DescMessage;
  usages: (names: Readonly<Record<string, string>>) => MediaUsage[];
}

/** The asset of the media registry, which the other assets' media references must name items of. */
export const mediaRegistryAsset = "media_registry.pb";

const noUsages = () => [];
const accentOfCode: Record<string, Media_Accent> = { uk: Media_Accent.UK, us: Media_Accent.US };

/**
 * The sources under content/ and the assets they become, first match first. A lesson lives in a folder
 * named after its course (courses/<course>/<lesson>.json) and is served as courses/<course>_<lesson>.pb.
 */
export const assetKinds: readonly AssetKind[] = [
  { source: "static_data.json", asset: "static_data.pb", schema: ClassroomStaticDataSchema, usages: noUsages },
  { source: "media_registry.json", asset: mediaRegistryAsset, schema: MediaRegistrySchema, usages: noUsages },
  { source: "guidance_library.json", asset: "guidance_library.pb", schema: GuidanceLibrarySchema, usages: noUsages },
  {
    source: "courses/{course}.json",
    asset: "courses/{course}.pb",
    schema: CourseSchema,
    usages: ({ course }) => [{ name: `course:${course}` }],
  },
  {
    source: "courses/{course}/{lesson}.json",
    asset: "courses/{course}_{lesson}.pb",
    schema: ActivityGroupSchema,
    usages: ({ course }) => [{ name: `course:${course}` }],
  },
  {
    source: "lessons_app_content_{accent}.json",
    asset: "lessons_app_content_{accent}.pb",
    schema: LessonsAppContentSchema,
    usages: ({ accent = "" }) => [{ name: `lessons_app_content:${accent}`, accent: accentOfCode[accent] }],
  },
  {
    source: "lessons_app_words_{accent}.json",
    asset: "lessons_app_words_{accent}.pb",
    schema: LessonsAppWordsSchema,
    usages: ({ accent = "" }) => [{ name: `lessons_app_words:${accent}`, accent: accentOfCode[accent] }],
  },
  { source: "readers/data.json", asset: "readers/data.pb", schema: ReadersDataSchema, usages: () => readersUsages },
  { source: "readers/{book}.json", asset: "readers/{book}.pb", schema: ReadersBookSchema, usages: () => readersUsages },
  { source: "pb/assessments.json", asset: "pb/assessments.pb", schema: LAAssessmentsFileSchema, usages: noUsages },
  { source: "home_practice/{set}.json", asset: "home_practice/{set}.pb", schema: ActivityBankSetSchema, usages: noUsages },
];

const readersUsages: MediaUsage[] = [
  { name: "readers_books_BRITISH", accent: Media_Accent.UK },
  { name: "readers_books_AMERICAN", accent: Media_Accent.US },
];

/** The folder of content/ with the media files, served as assets/media. */
export const mediaFolder = "media";
/** The folder of content/ with the document database's seed, which the app reads itself. */
export const documentsFolder = "documents";
/** The folder of content/ with the demo accounts of the embedded authentication, which the app reads itself. */
export const accountsFolder = "accounts";
/** The folder of content/ with the catalogue stand-in's tables and pictures, which the local servers serve. */
export const catalogueFolder = "catalogue";
/** The folder of content/ with the app's own pictures, served as they stand under the assets folder. */
export const appAssetsFolder = "app_assets";
/** The folder of content/ with the core package's own files (the success sound), served as they stand under `coreAssetsServedPath`. */
export const coreAssetsFolder = "core_assets";
export const coreAssetsServedPath = "packages/core/assets";
/** Files of the media folder that are not media: the speech list and the licence list. */
export const mediaFolderSources: ReadonlySet<string> = new Set(["speech.json", "LICENSES"]);

export interface KindMatch {
  kind: AssetKind;
  /** the values of the placeholders */
  names: Readonly<Record<string, string>>;
  /** the source path under content/ */
  source: string;
  /** the asset path under the served assets folder */
  asset: string;
}

/** The kind of a source path (relative to content/, "/"-separated), or nothing. */
export function kindOfSource(source: string): KindMatch | undefined {
  return firstMatch(source, (kind) => kind.source);
}

/** The kind of an asset path (relative to the assets folder, "/"-separated), or nothing. */
export function kindOfAsset(asset: string): KindMatch | undefined {
  return firstMatch(asset, (kind) => kind.asset);
}

function firstMatch(path: string, template: (kind: AssetKind) => string): KindMatch | undefined {
  for (const kind of assetKinds) {
    const names = matchTemplate(template(kind), path);
    if (names) return { kind, names, source: fill(kind.source, names), asset: fill(kind.asset, names) };
  }
  return undefined;
}

// A course id never holds "_": it ends where the lesson id of a lesson asset begins.
const placeholderPatterns: Record<string, string> = { course: "[^/_]+", accent: "[a-z]+" };

function matchTemplate(template: string, path: string): Record<string, string> | undefined {
  const names: string[] = [];
  const pattern = template.replace(/\{(\w+)\}|[^{]+/g, (part, name: string | undefined) => {
    if (name === undefined) return part.replace(/[.*+?^$()|[\]\\]/g, "\\$&");
    names.push(name);
    return `(${placeholderPatterns[name] ?? "[^/]+"})`;
  });
  const match = new RegExp(`^${pattern}$`).exec(path);
  if (!match) return undefined;
  return Object.fromEntries(names.map((name, n) => [name, match[n + 1] ?? ""]));
}

function fill(template: string, names: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => names[name] ?? "");
}
