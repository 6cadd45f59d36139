/*
 * Reads a compiled assets folder back from disk and describes, one line per problem, whatever in
 * it does not decode or points at something absent. Every recognised asset is decoded into one map
 * first, because the later steps need the media registry out of that map: it is judged on its own,
 * then used to look up media references and picture ratios while each asset is walked. Problems
 * are collected rather than thrown, so a single run reports them together and the caller decides
 * whether they are fatal.
 */
import { create, equals, fromBinary, type Message } from "@bufbuild/protobuf";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  MediaMetadataSchema,
  MediaVariantDescriptorSchema,
  type Course,
  type LessonsAppContent,
  type MediaRegistry,
  type ReadersData,
} from "../../packages/core/generated/index.ts";
import { kindOfAsset, mediaFolder, mediaRegistryAsset, type KindMatch } from "./content_layout.ts";
import { filesUnder } from "./files_under.ts";
import { formationBandProblems } from "./formation_bands.ts";
import { mediaStoreKey, variantId } from "./media_key.ts";
import { mediaRefsOf } from "./media_refs.ts";
import { svgViewBoxRatio, wordPlacementProblems, type PictureRatio } from "./word_placement.ts";

/**
 * Takes the place of an absent descriptor on both sides of a comparison, so a registry record and
 * an item variant that both lack one still match.
 */
const noDescriptor = create(MediaVariantDescriptorSchema);
const noMetadata = create(MediaMetadataSchema);

/**
 * Whether a compiled content set is whole: every asset decodes, every media reference names an item
 * of the media registry, every bundled variant's file is among the media, and every lesson, course
 * and book that another asset names has its file, and every flashcard word stands clear of its
 * picture. Gives one line per problem, none when whole.
 */
export function checkContent(assetsDir: string): string[] {
  const problems: string[] = [];
  // Holds only the assets that decoded; one that failed has its line already and is not looked at
  // again.
  const assets = new Map<string, { match: KindMatch; message: Message }>();
  for (const path of assetFiles(assetsDir)) {
    const match = kindOfAsset(path);
    // A file of no known kind is no problem: the app's own pictures are served from this folder
    // too.
    if (!match) continue;
    try {
      assets.set(path, { match, message: fromBinary(match.kind.schema, readFileSync(join(assetsDir, path))) });
    } catch (error) {
      problems.push(`${path}: does not decode as ${match.kind.schema.typeName} (${(error as Error).message})`);
    }
  }
  const exists = (asset: string) => existsSync(join(assetsDir, asset));

  // Also undefined when the registry file exists but did not decode; the set then gets both the
  // decode line and this one.
  const registry = assets.get(mediaRegistryAsset)?.message as MediaRegistry | undefined;
  if (!registry) problems.push(`${mediaRegistryAsset}: missing`);
  else problems.push(...registryProblems(registry, (file) => exists(`${mediaFolder}/${file}`)));

  const pictureRatio = registry ? bundledSvgRatio(registry, (file) => join(assetsDir, mediaFolder, file)) : () => undefined;
  for (const [path, { match, message }] of assets) {
    for (const ref of mediaRefsOf(match.kind.schema, message)) {
      // Without a registry the references are not judged, so its absence gives one line instead of
      // one for each reference.
      if (registry && !(ref.mediaId in registry.items)) {
        problems.push(`${path}: ${ref.path}: media "${ref.mediaId}" is not in the media registry`);
      }
    }
    problems.push(...namedFileProblems(path, match, message, exists));
    problems.push(...formationBandProblems(path, match.kind.schema, message));
    problems.push(...wordPlacementProblems(path, match.kind.schema, message, pictureRatio));
  }
  return problems;
}

/** A picture's ratio from the view box of its bundled SVG file; none for other pictures. */
function bundledSvgRatio(registry: MediaRegistry, mediaFile: (file: string) => string): PictureRatio {
  return (mediaId) => {
    const entry = registry.items[mediaId];
    const item = entry?.item;
    for (const record of entry?.variants ?? []) {
      if (!record.bundled || !item) continue;
      const descriptor = record.variantDescriptor ?? noDescriptor;
      // The record knows whether the variant is bundled and the item's variant knows its mime
      // type, so the two are paired by equal descriptors.
      const variant = item.variants.find((v) => equals(MediaVariantDescriptorSchema, v.variantDescriptor ?? noDescriptor, descriptor));
      if (variant?.metadata?.mime !== "image/svg+xml") continue;
      const file = mediaFile(mediaStoreKey(mediaId, descriptor, variant.metadata));
      // The first bundled SVG variant settles the answer: if its file is absent the ratio is
      // undefined, and later variants are not tried.
      return existsSync(file) ? svgViewBoxRatio(readFileSync(file, "utf8")) : undefined;
    }
    return undefined;
  };
}

/**
 * Checks each registry entry against itself, then against the media files through
 * `mediaFileExists`, which takes a name relative to the media folder.
 */
function registryProblems(registry: MediaRegistry, mediaFileExists: (file: string) => boolean): string[] {
  const problems: string[] = [];
  for (const [mediaId, entry] of Object.entries(registry.items)) {
    const where = `${mediaRegistryAsset}: items["${mediaId}"]`;
    const item = entry.item;
    if (!item) {
      problems.push(`${where}: has no item`);
      continue;
    }
    if (item.id !== mediaId) problems.push(`${where}: the item's id is "${item.id}"`);
    for (const record of entry.variants) {
      const descriptor = record.variantDescriptor ?? noDescriptor;
      const variant = item.variants.find((v) => equals(MediaVariantDescriptorSchema, v.variantDescriptor ?? noDescriptor, descriptor));
      if (!variant) {
        problems.push(`${where}: the registry's variant "${variantId(descriptor)}" matches no variant of the item`);
        continue;
      }
      // A variant that is not bundled needs no file, but it must still match a variant of its
      // item, which is why this test comes after that one.
      if (!record.bundled) continue;
      const file = mediaStoreKey(mediaId, descriptor, variant.metadata ?? noMetadata);
      if (!mediaFileExists(file)) problems.push(`${where}: the file ${mediaFolder}/${file} of its bundled variant is missing`);
    }
  }
  return problems;
}

/** The files that one asset names by id: a course's lessons, the app's course, the readers' books. */
function namedFileProblems(path: string, match: KindMatch, message: Message, exists: (asset: string) => boolean): string[] {
  // Gives a list of one line or none, so that the nested flatMap calls below join the results
  // without filtering.
  const missing = (where: string, what: string, asset: string) =>
    exists(asset) ? [] : [`${path}: ${where}: ${what} has no file ${asset}`];
  switch (match.kind.schema.typeName) {
    case "classroom.Course": {
      // The course id comes from the asset's own path, not from the message: in
      // courses/phonics.pb, a link to "uk_t" needs courses/phonics_uk_t.pb.
      const course = match.names.course ?? "";
      return (message as Course).steps.flatMap((step, s) =>
        step.lessonGroups.flatMap((group, g) =>
          group.lessonLinks.flatMap((link, l) =>
            missing(`steps[${s}].lessonGroups[${g}].lessonLinks[${l}]`, `lesson "${link.id}"`, `courses/${course}_${link.id}.pb`),
          ),
        ),
      );
    }
    case "classroom.LessonsAppContent": {
      const courseId = (message as LessonsAppContent).courseId;
      return missing("courseId", `course "${courseId}"`, `courses/${courseId}.pb`);
    }
    case "classroom.ReadersData":
      // A book that stands on several levels is checked at each place, so one absent file can give
      // several lines.
      return (message as ReadersData).levels.flatMap((level, l) =>
        level.sets.flatMap((set, s) =>
          set.books.flatMap((book, b) =>
            missing(`levels[${l}].sets[${s}].books[${b}]`, `book "${book.ukBookId}"`, `readers/${book.ukBookId}.pb`),
          ),
        ),
      );
    default:
      return [];
  }
}

/** Every file under the assets folder outside its media folder, as "/"-separated relative paths. */
function assetFiles(assetsDir: string): string[] {
  // The slash in the prefix matters: a bare "media" would also drop media_registry.pb.
  return filesUnder(assetsDir).filter((path) => !path.startsWith(`${mediaFolder}/`));
}
