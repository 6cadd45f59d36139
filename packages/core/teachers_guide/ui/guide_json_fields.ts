import { ownValue, readJsonObject, type GuideJsonObject } from "../guide_json.ts";

/** The text form of the value under the key; none when absent, null or empty. */
export function jsonString(object: GuideJsonObject, key: string): string | undefined {
  const value = ownValue(object, key);
  if (value === undefined || value === null) return undefined;
  const text = typeof value === "object" ? JSON.stringify(value) : String(value);
  return text === "" ? undefined : text;
}

/** The JSON objects of the array under the key, other elements skipped; empty when it is no array. */
export function jsonObjectItems(object: GuideJsonObject, key: string): readonly GuideJsonObject[] {
  const value = ownValue(object, key);
  if (!Array.isArray(value)) return [];
  return (value as readonly unknown[])
    .filter((element) => element !== null && typeof element === "object" && !Array.isArray(element))
    .map((element) => readJsonObject(element as GuideJsonObject));
}

/** The first of the keys that gives a text. */
export function firstString(object: GuideJsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = jsonString(object, key);
    if (text !== undefined) return text;
  }
  return undefined;
}
