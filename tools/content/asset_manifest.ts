import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** The build's list of the files it serves, beside them; the app's bundles refuse what it does not list. */
export const assetManifestFile = "AssetManifest.json";

/** Writes the manifest of the served folder: each placed file's key (its "/"-separated path) to a list of itself. */
export function writeAssetManifest(servedDir: string, keys: readonly string[]): void {
  const manifest = Object.fromEntries([...new Set(keys)].sort().map((key) => [key, [key]]));
  writeFileSync(join(servedDir, assetManifestFile), `${JSON.stringify(manifest, null, 1)}\n`);
}

/**
 * Whether the manifest and the served folder agree: every listed key is a file that lists itself as
 * its one variant, and every placed file is listed. One line per problem.
 */
export function checkAssetManifest(servedDir: string, placed: readonly string[]): string[] {
  const path = join(servedDir, assetManifestFile);
  if (!existsSync(path)) return [`${assetManifestFile}: missing`];
  let manifest: unknown;
  try {
    manifest = JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    return [`${assetManifestFile}: does not read as JSON (${(error as Error).message})`];
  }
  if (typeof manifest !== "object" || manifest === null || Array.isArray(manifest))
    return [`${assetManifestFile}: is not a map of asset keys`];
  const listed = manifest as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, variants] of Object.entries(listed)) {
    if (!Array.isArray(variants) || variants.length !== 1 || variants[0] !== key)
      problems.push(`${assetManifestFile}: "${key}" does not list itself as its one variant`);
    if (!existsSync(join(servedDir, key))) problems.push(`${assetManifestFile}: "${key}" is listed but not served`);
  }
  for (const key of placed) {
    if (!Object.hasOwn(listed, key)) problems.push(`${key}: placed but not in ${assetManifestFile}`);
  }
  return problems;
}
