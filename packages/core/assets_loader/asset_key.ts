/**
 * An id that goes into an asset key (a course, lesson or book id), checked so that it names one
 * file: it must not be empty nor hold a path separator or "..", which could reach other files.
 */
export function checkedAssetId(id: string): string {
  if (id === "" || id.includes("/") || id.includes("\\") || id.includes("..")) {
    throw new Error(`Invalid asset id: "${id}"`);
  }
  return id;
}

/**
 * The path segments of an asset key, checked: no empty, "." or ".." segment and no backslash, so
 * the key cannot leave the assets folder.
 */
export function assetKeySegments(key: string): string[] {
  const segments = key.split("/");
  if (segments.some((s) => s === "" || s === "." || s === ".." || s.includes("\\"))) {
    throw new Error(`Invalid asset key: "${key}"`);
  }
  return segments;
}
