// Compiles the readable content sources (content/) into the binary assets and media that the app
// serves (public/assets/), then checks that the compiled set is whole. Run by `npm run content`, and
// so by `npm start` and `npm test`.
import { toBinary, type Message } from "@bufbuild/protobuf";
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { MediaRegistry } from "../../packages/core/generated/index.ts";
import { checkFonts, compileFonts, fallbackLine } from "../fonts/index.ts";
import { assetManifestFile, checkAssetManifest, writeAssetManifest } from "./asset_manifest.ts";
import { checkContent } from "./check_content.ts";
import { checkDocuments } from "./check_documents.ts";
import {
  accountsFolder,
  appAssetsFolder,
  catalogueFolder,
  coreAssetsFolder,
  coreAssetsServedPath,
  documentsFolder,
  kindOfSource,
  mediaFolder,
  mediaFolderSources,
  mediaRegistryAsset,
  type KindMatch,
} from "./content_layout.ts";
import { filesUnder } from "./files_under.ts";
import { addMediaUsages } from "./media_usages.ts";
import { ContentSourceError, readSource } from "./read_source.ts";

/** The list of the files the last compile wrote, so the next one removes exactly those first. */
const compiledListFile = ".content_files";

export interface CompiledContent {
  /** asset paths, "/"-separated, relative to the assets folder */
  assets: string[];
  /** media file names, in the media folder of the assets */
  media: string[];
  /** every file placed, "/"-separated, relative to the folder that serves the assets folder */
  served: string[];
}

/** The set is not whole: one line per problem. */
export class IncompleteContentError extends Error {
  constructor(readonly problems: string[]) {
    super(`The content set is not whole:\n${problems.map((p) => `  ${p}`).join("\n")}`);
    this.name = "IncompleteContentError";
  }
}

/**
 * Reads every source of `contentDir`, writes its asset into `assetsDir` and copies the media; then
 * checks the written set. Fails with `ContentSourceError` for a source that does not fit its message
 * and with `IncompleteContentError` for a set that is not whole.
 */
export function compileContent(contentDir: string, assetsDir: string): CompiledContent {
  const sources = sourceFiles(contentDir).map((source) => {
    const match = kindOfSource(source);
    if (!match) throw new ContentSourceError(source, "", "no asset is made from this file (the kinds are in tools/content/content_layout.ts)");
    const message = readSource(source, readFileSync(join(contentDir, source), "utf8"), match.kind.schema);
    return { match, message };
  });
  const registry = sources.find(({ match }) => match.asset === mediaRegistryAsset)?.message as MediaRegistry | undefined;
  if (registry) addMediaUsages(registry, sources);

  removePreviousCompile(assetsDir);
  mkdirSync(assetsDir, { recursive: true });
  const written: string[] = [];
  for (const { match, message } of sources) {
    writeAsset(assetsDir, match, message);
    written.push(match.asset);
  }
  const media = mediaFiles(contentDir);
  for (const file of media) {
    const target = join(assetsDir, mediaFolder, file);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(contentDir, mediaFolder, file), target);
    written.push(`${mediaFolder}/${file}`);
  }
  // Files served as they stand: the app's own under the assets folder, the core package's under its
  // own folder beside it (listed relative to the assets folder, so that the next compile removes them).
  for (const [folder, servedDir] of [
    [appAssetsFolder, assetsDir],
    [coreAssetsFolder, join(dirname(assetsDir), coreAssetsServedPath)],
  ] as const) {
    for (const file of filesUnder(join(contentDir, folder)).filter((name) => name !== "LICENSES")) {
      const target = join(servedDir, file);
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(join(contentDir, folder, file), target);
      written.push(relative(assetsDir, target).split(sep).join("/"));
    }
  }
  writeFileSync(join(assetsDir, compiledListFile), `${written.join("\n")}\n`);

  const problems = [...checkContent(assetsDir), ...checkDocuments(contentDir, registry)];
  if (problems.length > 0) throw new IncompleteContentError(problems);
  return { assets: sources.map(({ match }) => match.asset), media, served: written.map((file) => posix.normalize(`${posix.basename(assetsDir)}/${file}`)) };
}

function writeAsset(assetsDir: string, match: KindMatch, message: Message): void {
  const path = join(assetsDir, match.asset);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, toBinary(match.kind.schema, message));
}

function removePreviousCompile(assetsDir: string): void {
  const list = join(assetsDir, compiledListFile);
  if (!existsSync(list)) return;
  for (const file of readFileSync(list, "utf8").split("\n")) {
    if (file !== "") rmSync(join(assetsDir, file), { force: true });
  }
  rmSync(list);
}

/** The asset sources: every JSON file under content/ outside the folders that are not compiled. */
function sourceFiles(contentDir: string): string[] {
  const notCompiled = [mediaFolder, documentsFolder, accountsFolder, appAssetsFolder, coreAssetsFolder, catalogueFolder].map(
    (folder) => `${folder}/`,
  );
  return filesUnder(contentDir).filter(
    (path) => path.endsWith(".json") && !notCompiled.some((folder) => path.startsWith(folder)),
  );
}

function mediaFiles(contentDir: string): string[] {
  const dir = join(contentDir, mediaFolder);
  return filesUnder(dir).filter((file) => !mediaFolderSources.has(file));
}

function main(): void {
  try {
    const { assets, media, served } = compileContent("content", join("public", "assets"));
    console.log(`Content: ${assets.length} assets and ${media.length} media files in public/assets, checked whole.`);
    const fonts = compileHandwritingFonts("public");
    const placed = [...served, ...fonts];
    writeAssetManifest("public", placed);
    const problems = checkAssetManifest("public", placed);
    if (problems.length > 0) throw new IncompleteContentError(problems);
    console.log(`Manifest: ${placed.length} served files listed in public/${assetManifestFile}, checked whole.`);
  } catch (error) {
    if (!(error instanceof ContentSourceError || error instanceof IncompleteContentError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

/** The glyph fonts and web fonts, under their own asset keys beside the content's folder. */
function compileHandwritingFonts(servedDir: string): string[] {
  const { files, lacking } = compileFonts(servedDir);
  const fallback = fallbackLine(lacking);
  if (fallback) console.log(fallback);
  const problems = checkFonts(servedDir);
  if (problems.length > 0) throw new IncompleteContentError(problems);
  console.log(`Fonts: ${files.length} files in ${servedDir}/packages/core, checked whole.`);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
