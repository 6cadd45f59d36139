// The guide's records come from a seed file and a stored copy that people outside the app wrote:
// every reader accepts any JSON value and falls back to a default instead of failing. Objects are
// read by own properties only and copied into objects without a prototype, so a "__proto__" key
// stays data.

export type GuideJsonValue = null | boolean | number | string | readonly GuideJsonValue[] | GuideJsonObject;
export interface GuideJsonObject {
  readonly [key: string]: GuideJsonValue;
}

/** The own value under a key, or undefined; nothing inherited is ever read. */
export function ownValue(object: GuideJsonObject, key: string): GuideJsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

const integerText = /^\s*([+-]?)(?:0x([0-9a-f]+)|(\d+))\s*$/i;

export function readInt(value: GuideJsonValue | undefined): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== "string") return 0;
  const match = integerText.exec(value);
  if (!match) return 0;
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3] ?? "0", 10);
  return match[1] === "-" ? -magnitude : magnitude;
}

export function readNullableInt(value: GuideJsonValue | undefined): number | undefined {
  return value === undefined || value === null ? undefined : readInt(value);
}

export function readString(value: GuideJsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

export function readNullableString(value: GuideJsonValue | undefined): string | undefined {
  const text = readString(value);
  return text === "" ? undefined : text;
}

export function readBool(value: GuideJsonValue | undefined, fallback = false): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0;
  if (typeof value === "string") return value.toLowerCase() === "true";
  return fallback;
}

export function readJsonObject(value: GuideJsonValue | undefined): GuideJsonObject {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return emptyObject;
  return ownCopy(value as GuideJsonObject);
}

export function readList<T>(value: GuideJsonValue | undefined, reader: (object: GuideJsonObject) => T): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze((value as readonly GuideJsonValue[]).map((element) => reader(readJsonObject(element))));
}

/** Compact JSON with every object's keys in ascending UTF-16 code-unit order. */
export function stableJson(value: GuideJsonValue): string {
  // The engine's own writer over a copy with sorted keys is several times faster than writing by
  // hand, but an object lists integer-like keys first, whatever their order: only those are written
  // by hand.
  const sorted = sortedCopy(value);
  return sorted === indexKeyFound ? writtenByHand(value) : JSON.stringify(sorted);
}

const indexKeyFound: unique symbol = Symbol("index key found");
const indexKey = /^(?:0|[1-9]\d*)$/;

function sortedCopy(value: GuideJsonValue): GuideJsonValue | typeof indexKeyFound {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) {
    const copy: GuideJsonValue[] = [];
    for (const element of value as readonly GuideJsonValue[]) {
      const sorted = sortedCopy(element);
      if (sorted === indexKeyFound) return indexKeyFound;
      copy.push(sorted);
    }
    return copy;
  }
  const object = value as GuideJsonObject;
  const copy = Object.create(null) as Record<string, GuideJsonValue>;
  for (const key of Object.keys(object).sort()) {
    if (indexKey.test(key)) return indexKeyFound;
    const sorted = sortedCopy(object[key] ?? null);
    if (sorted === indexKeyFound) return indexKeyFound;
    copy[key] = sorted;
  }
  return copy;
}

function writtenByHand(value: GuideJsonValue): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${(value as readonly GuideJsonValue[]).map(writtenByHand).join(",")}]`;
  const object = value as GuideJsonObject;
  const members = Object.keys(object)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${writtenByHand(object[key] ?? null)}`);
  return `{${members.join(",")}}`;
}

/** Decodes JSON text into values whose objects have no prototype. */
export function parseGuideJson(text: string): GuideJsonValue {
  return deepOwnCopy(JSON.parse(text) as GuideJsonValue);
}

const emptyObject: GuideJsonObject = Object.freeze(Object.create(null) as GuideJsonObject);

function ownCopy(object: GuideJsonObject): GuideJsonObject {
  if (Object.getPrototypeOf(object) === null) return object;
  return deepOwnCopy(object) as GuideJsonObject;
}

function deepOwnCopy(value: GuideJsonValue): GuideJsonValue {
  if (Array.isArray(value)) return (value as readonly GuideJsonValue[]).map(deepOwnCopy);
  if (value === null || typeof value !== "object") return value;
  const copy = Object.create(null) as Record<string, GuideJsonValue>;
  // Without a prototype, "__proto__" is an ordinary key.
  for (const key of Object.keys(value)) copy[key] = deepOwnCopy((value as GuideJsonObject)[key] ?? null);
  return copy;
}
