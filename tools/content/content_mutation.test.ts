// Mutated demo content, as a damaged download or a hostile document would bring it: every case is
// read or refused with a typed error, and none reaches Object.prototype.
import { toBinary, type DescMessage, type JsonValue } from "@bufbuild/protobuf";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  DocumentBackend,
  DocumentStoreError,
  EmbeddedDocumentStore,
  type DocumentData,
} from "../../packages/core/platform/index.ts";
import { decodeMessage, fromJsonLenient, MessageDecodeException } from "../../packages/core/schema/index.ts";
import { seededRandom } from "../test_support/seeded_random.ts";
import { documentsFolder, kindOfSource, mediaFolder } from "./content_layout.ts";
import { filesUnder } from "./files_under.ts";
import { readSource } from "./read_source.ts";

const contentDir = join(import.meta.dirname, "../../content");
const casesPerForm = 2_000;
// Thousands of cases: a slow machine running every test file at once needs more than the default.
const timeoutMs = 60_000;
/**
 * Taken while the module loads, before a test has run, so that the check in afterAll has a clean
 * list to compare with. Both lists are sorted, so only the set of names counts.
 */
const prototypeBefore = Object.getOwnPropertyNames(Object.prototype).sort();

interface Source {
  readonly file: string;
  readonly schema: DescMessage;
  readonly json: JsonValue;
  readonly bytes: Uint8Array;
}

/**
 * A source is kept in two forms of the same content: the parsed JSON for the JSON cases and the
 * encoded message for the binary cases. Files in the media folder, and files whose kind is not
 * recognised, return an empty list, which flatMap drops.
 */
const sources: Source[] = filesUnder(contentDir).flatMap((file) => {
  const match = file.startsWith(`${mediaFolder}/`) ? undefined : kindOfSource(file);
  if (!match) return [];
  const text = readFileSync(join(contentDir, file), "utf8");
  const message = readSource(file, text, match.kind.schema);
  return [{ file, schema: match.kind.schema, json: JSON.parse(text) as JsonValue, bytes: toBinary(match.kind.schema, message) }];
});

/**
 * A documents file is an object whose top-level values are the documents. Only the values become
 * seeds; their keys are dropped, since the store test makes up its own paths.
 */
const documentSeeds: JsonValue[] = filesUnder(join(contentDir, documentsFolder))
  .filter((file) => file.endsWith(".json"))
  .flatMap((file) =>
    Object.values(JSON.parse(readFileSync(join(contentDir, documentsFolder, file), "utf8")) as Record<string, JsonValue>),
  );

type Random = () => number;
/**
 * With a random number from 0 up to but not including 1, the result is a whole number from 0 to n
 * - 1: 0.99 with n = 4 gives floor(3.96) = 3.
 */
const below = (random: Random, n: number) => Math.floor(random() * n);
/**
 * The list must not be empty: index 0 of an empty list is undefined, which the cast to T would
 * hide.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[below(random, list.length)] as T;

/**
 * The functions return a new array and leave their input alone, because the same source bytes are
 * picked again for later cases and a change in place would pile up.
 */
const binaryMutations: readonly ((bytes: Uint8Array, random: Random) => Uint8Array)[] = [
  (bytes, random) => {
    const copy = bytes.slice();
    const at = below(random, copy.length);
    // The shift gives a mask with a single bit set, so exactly one bit flips: 0x08 with bit 1
    // becomes 0x0a.
    copy[at] = (copy[at] ?? 0) ^ (1 << below(random, 8));
    return copy;
  },
  (bytes, random) => {
    const copy = bytes.slice();
    // The new byte can equal the old one, so now and then a case is the unchanged source, which
    // must then simply decode.
    copy[below(random, copy.length)] = below(random, 256);
    return copy;
  },
  (bytes, random) => bytes.slice(0, below(random, bytes.length)),
  (bytes, random) => {
    const at = below(random, bytes.length);
    // Cuts out one to eight bytes. subarray clamps a start past the end, so with 100 bytes, a cut
    // of 8 at 98 just drops the last two.
    return joined(bytes.subarray(0, at), bytes.subarray(at + 1 + below(random, 8)));
  },
  (bytes, random) => {
    const at = below(random, bytes.length);
    const inserted = Uint8Array.from({ length: 1 + below(random, 8) }, () => below(random, 256));
    return joined(bytes.subarray(0, at), inserted, bytes.subarray(at));
  },
  // An overlong varint, as a length or a tag.
  (bytes, random) => {
    const at = below(random, bytes.length);
    // All eleven bytes have the continuation bit set, while a protobuf varint takes at most ten
    // bytes, so a reader that starts here never finds a valid end.
    return joined(bytes.subarray(0, at), new Uint8Array(11).fill(0xff), bytes.subarray(at));
  },
];

/**
 * The parts may be views into a source's own buffer; copying them into a fresh array keeps the
 * result independent of it.
 */
function joined(...parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

const deeplyNested = (): JsonValue => {
  let value: JsonValue = {};
  // Built from the inside out with a loop, so that making the value needs no recursion. A reader
  // that descends by recursion meets 3,000 objects, with a list between one and the next.
  for (let level = 0; level < 3_000; level++) value = { children: [value] };
  return value;
};

/**
 * Functions rather than values, so that a replacement is made anew for the case that uses it and
 * no two cases share an object. The two parsed from text get `__proto__` and `constructor` as own
 * keys; in an object literal, `__proto__:` would set the prototype instead.
 */
const replacements: readonly (() => JsonValue)[] = [
  () => null,
  () => "",
  () => "TYPE_NONE_SUCH",
  () => -1,
  () => 1.5,
  () => 2 ** 70,
  () => "99999999999999999999999",
  () => "NaN",
  () => true,
  () => [],
  () => ({}),
  () => [null, 1, "x"],
  deeplyNested,
  () => JSON.parse(`{"__proto__": {"polluted": "yes"}}`) as JsonValue,
  () => JSON.parse(`{"constructor": {"prototype": {"polluted": "yes"}}}`) as JsonValue,
];

/**
 * Holds the container and the key, not the child, so that a mutation can overwrite or delete the
 * child where it sits.
 */
type Place = { parent: JsonValue[] | Record<string, JsonValue>; key: string | number };

/** Every object and list of a JSON value, with the key or index of each place in it. */
function places(value: JsonValue): Place[] {
  const found: Place[] = [];
  const walk = (node: JsonValue) => {
    if (Array.isArray(node)) {
      node.forEach((child, index) => {
        found.push({ parent: node, key: index });
        walk(child);
      });
    } else if (typeof node === "object" && node !== null) {
      for (const [key, child] of Object.entries(node)) {
        found.push({ parent: node, key });
        walk(child);
      }
    }
  };
  walk(value);
  return found;
}

function setOwn(parent: JsonValue[] | Record<string, JsonValue>, key: string | number, value: JsonValue): void {
  // Plain assignment to `__proto__` would run the setter inherited from Object.prototype and
  // create no key. Defining the property makes it an own, enumerable key, as JSON.parse does.
  Object.defineProperty(parent, key, { value, enumerable: true, writable: true, configurable: true });
}

function mutateJson(json: JsonValue, random: Random): JsonValue {
  // The parsed sources are shared by all cases, so the mutation works on a deep copy.
  const copy = structuredClone(json);
  const place = places(copy);
  // The root itself is not a place, so a bare scalar, an empty object or an empty list has none;
  // the whole value is replaced instead.
  if (place.length === 0) return pick(random, replacements)();
  const { parent, key } = pick(random, place);
  switch (below(random, 4)) {
    case 0:
      setOwn(parent, key, pick(random, replacements)());
      break;
    case 1:
      // List items are left as they are: deleting an index would leave a hole, which JSON cannot
      // express.
      if (!Array.isArray(parent)) Reflect.deleteProperty(parent, key);
      break;
    case 2: {
      // A key of the object model, beside or in place of the field.
      const name = pick(random, ["__proto__", "constructor", "prototype", "__name__"]);
      if (!Array.isArray(parent)) setOwn(parent, name, (parent)[key] ?? {});
      break;
    }
    default:
      setOwn(parent, key, [pick(random, replacements)()]);
  }
  return copy;
}

/** The failures that are not the typed ones. */
const untyped: string[] = [];

function attempt(what: string, read: () => unknown, isTyped: (error: unknown) => boolean): void {
  try {
    read();
  } catch (error) {
    // Failures are collected instead of thrown, so one bad case does not hide the later ones. The
    // label gives the file and the case index; a read that succeeds is fine too.
    if (!isTyped(error)) untyped.push(`${what}: ${String(error)}`);
  }
}

afterAll(() => {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeBefore);
});

describe("mutated demo content", () => {
  it("finds the demo sources", () => {
    expect(sources.length).toBeGreaterThan(5);
    expect(documentSeeds.length).toBeGreaterThan(0);
  });

  it(`decodes ${String(casesPerForm)} mutated assets or refuses them with a decode exception`, () => {
    const random = seededRandom(0x5eed);
    for (let index = 0; index < casesPerForm; index++) {
      const source = pick(random, sources);
      const bytes = pick(random, binaryMutations)(source.bytes, random);
      attempt(`${source.file} #${String(index)}`, () => decodeMessage(source.schema, bytes), isDecodeException);
    }
    expect(untyped).toEqual([]);
    // A fresh object inherits from Object.prototype, so a `polluted` key that a replacement had
    // managed to put there would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  }, timeoutMs);

  it(`reads ${String(casesPerForm)} mutated JSON sources or refuses them with a decode exception`, () => {
    const random = seededRandom(0x150);
    for (let index = 0; index < casesPerForm; index++) {
      const source = pick(random, sources);
      const json = mutateJson(source.json, random);
      attempt(`${source.file} #${String(index)}`, () => fromJsonLenient(source.schema, json), isDecodeException);
    }
    expect(untyped).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  }, timeoutMs);

  it("stores mutated documents or refuses them with the store's error", async () => {
    const random = seededRandom(0xd0c);
    const store = new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID() }));
    // A list of its own, because `attempt` catches only what is thrown synchronously and would
    // miss a rejected promise.
    const failures: string[] = [];
    for (let index = 0; index < 300; index++) {
      const data = mutateJson(pick(random, [...documentSeeds, ...sources.map((s) => s.json)]), random);
      // Three hundred cases share twenty paths, so that merges and updates also meet documents
      // written earlier: cases 3, 23 and 43 all go to mutated/d3.
      const path = `mutated/d${String(index % 20)}`;
      const write = pick(random, [
        () => store.set(path, data as DocumentData),
        () => store.set(path, data as DocumentData, { merge: true }),
        () => store.update(path, [data as DocumentData]),
      ]);
      // Awaited before the next case, so that writes to the same path do not overlap.
      await write().catch((error: unknown) => {
        if (!(error instanceof DocumentStoreError)) failures.push(`#${String(index)}: ${String(error)}`);
      });
    }
    expect(failures).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  }, timeoutMs);
});

function isDecodeException(error: unknown): boolean {
  return error instanceof MessageDecodeException;
}
