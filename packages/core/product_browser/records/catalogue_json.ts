import { isImageAddress, isWebAddress } from "../web_address.ts";

// The catalogue's rows come from a hosted service: every reader takes any JSON value and falls back
// instead of failing. Objects are read by their own properties only, so a "__proto__" key is data.

/** A row of the service: a parsed JSON object, read by own keys only. */
export type CatalogueJsonObject = Readonly<Record<string, unknown>>;

/** The own value under a key; nothing inherited is ever read. */
export function ownValue(object: CatalogueJsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** The value as a JSON object, or none for any other kind. */
export function asJsonObject(value: unknown): CatalogueJsonObject | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as CatalogueJsonObject)
    : undefined;
}

/** Any value as trimmed text (a number in decimal); none for missing, null or blank. */
export function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const raw =
    typeof value === "string"
      ? value
      : typeof value === "number" || typeof value === "boolean"
        ? String(value)
        : (JSON.stringify(value) as string | undefined);
  const text = raw?.trim() ?? "";
  return text === "" ? undefined : text;
}

const integerText = /^[+-]?\d+$/;

/** An integer; other numbers truncate toward zero; a text that is no integer gives none. */
export function readInteger(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return integerText.test(text) ? Number(text) : undefined;
}

/** A real number, from a number or a text that reads as one. */
export function readReal(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** Only a JSON true or false; anything else (a text that reads true, a number) gives none. */
export function readFlag(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

/** An array's elements as texts (missing ones dropped); any other value as a list of its text alone. */
export function readTextList(value: unknown): readonly string[] {
  if (Array.isArray(value)) {
    return Object.freeze(value.map(readText).filter((text): text is string => text !== undefined));
  }
  const text = readText(value);
  return Object.freeze(text === undefined ? [] : [text]);
}

/** Nesting deeper than this is not searched for addresses: a hostile row cannot exhaust the stack. */
export const addressExtractionDepth = 32;

/**
 * The web addresses found in a value: a text that is an http(s) address, and every such text inside
 * arrays and objects, in order. Other texts and values give nothing.
 */
export function extractAddresses(value: unknown): readonly string[] {
  const found: string[] = [];
  collectAddresses(value, 0, found);
  return found;
}

// Into one list rather than a list per level: a catalogue holds tens of thousands of these values.
function collectAddresses(value: unknown, depth: number, found: string[]): void {
  if (typeof value === "string") {
    if (isWebAddress(value)) found.push(value);
    return;
  }
  if (typeof value !== "object" || value === null || depth >= addressExtractionDepth) return;
  const elements = Array.isArray(value) ? (value as readonly unknown[]) : Object.values(value);
  for (const element of elements) collectAddresses(element, depth + 1, found);
}

/** A picture's address: https only (http on this device), so a row cannot make the page load elsewhere. */
export function readImageUrl(value: unknown): string | undefined {
  const text = readText(value);
  return text !== undefined && isImageAddress(text) ? text : undefined;
}

/** A list of picture addresses, those that do not count left out. */
export function readImageUrlList(value: unknown): readonly string[] {
  return Object.freeze(readTextList(value).filter((text) => readImageUrl(text) !== undefined));
}
