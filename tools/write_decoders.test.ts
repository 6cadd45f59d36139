/*
 * Holds the generated decoders to the behaviour of the reflective one, `decodeWritableMessage`,
 * which serves as the reference. Inputs come from the shipped `.pb` assets, from a filled message
 * of each registered type, from seeded mutations of both, and from a few byte sequences written by
 * hand. Most of them pass through `expectSameDecode`, which runs both decoders and compares
 * messages or failures alike. The hand-written cases also state the expected result, since
 * agreement alone would let a mistake shared by both decoders pass.
 */
import {
  create,
  createRegistry,
  equals,
  isFieldSet,
  toBinary,
  type DescFile,
  type DescMessage,
  type Message,
} from "@bufbuild/protobuf";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import * as generated from "../packages/core/generated/index.ts";
import {
  ActivityCorrection_Type,
  ContentItemSchema,
  ContentItem_Flag,
  decoderLoaders,
  type ContentItem,
} from "../packages/core/generated/index.ts";
import {
  decodeWritableMessage,
  fillEveryField,
  freezeMessage,
  MessageDecodeException,
  messageLayout,
} from "../packages/core/schema/index.ts";
import { filesUnder } from "./content/files_under.ts";
import { kindOfAsset } from "./content/content_layout.ts";
import { seededRandom } from "./test_support/seeded_random.ts";

const registry = createRegistry(...Object.values(generated).filter(isFile));
/**
 * Relative to the working directory, so the tests have to run from the repository root.
 */
const assetsDir = "public/assets";

/** What a decode gives: the message, or the failure's kind and text. */
function outcome(decode: () => Message): { message: Message } | { error: string; cause: string } {
  try {
    return { message: decode() };
  } catch (error) {
    // Only the cause's class is kept, while the error itself is compared by class and message. An
    // error without a cause gives the text "undefined", which still has to match on both sides.
    const cause = error instanceof Error ? error.cause : undefined;
    return {
      error: error instanceof Error ? `${error.constructor.name}: ${error.message}` : String(error),
      cause: cause instanceof Error ? cause.constructor.name : String(cause),
    };
  }
}

/**
 * Both decoders on the bytes: the same message (prototypes holding the same defaults, frozen all
 * through), or the same failure.
 */
async function expectSameDecode(schema: DescMessage, bytes: Uint8Array): Promise<void> {
  // Looked up outside `outcome`, so a type without a decoder fails the test by name instead of
  // being compared as a decoding failure.
  const decode = await decoderOf(schema);
  const reflective = outcome(() => decodeWritableMessage(schema, bytes));
  const fast = outcome(() => decode(bytes));
  expect(fast).toStrictEqual(reflective);
  // The strict comparison does not cover the defaults a message inherits from its prototype, nor
  // whether it is frozen, so both get a walk of their own.
  if ("message" in reflective && "message" in fast) expectSamePrototypesFrozen(fast.message, reflective.message);
}

function expectSamePrototypesFrozen(a: unknown, b: unknown): void {
  // Primitives end the walk. Byte arrays do too: JavaScript refuses to freeze a typed array that
  // has elements, so the frozen check could not hold for them.
  if (typeof a !== "object" || a === null || ArrayBuffer.isView(a)) return;
  expectSamePrototype(Object.getPrototypeOf(a), Object.getPrototypeOf(b));
  expect(Object.isFrozen(a)).toBe(true);
  // The keys of `a` are enough, because the caller has already found both messages strictly equal.
  for (const key of Object.keys(a)) {
    expectSamePrototypesFrozen((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]);
  }
}

/**
 * The generated decoders write out the prototypes the runtime builds from the schema: the same
 * defaults, in the same order, on a plain object (arrays and the shared empty one aside).
 */
function expectSamePrototype(generated: unknown, runtime: unknown): void {
  // Built-in prototypes are shared objects and must be the very same one. Otherwise each side has
  // a prototype object of its own, which can only be compared by parent and content.
  if (runtime === Object.prototype || runtime === Array.prototype || runtime === null) {
    expect(generated).toBe(runtime);
    return;
  }
  expect(Object.getPrototypeOf(generated)).toBe(Object.getPrototypeOf(runtime));
  // Compared as lists of entries because comparing the objects directly would ignore the order of
  // their keys.
  expect(Object.entries(generated as object)).toStrictEqual(Object.entries(runtime as object));
}

/**
 * Built while the file loads, since `it.each` needs its table before any hook or test runs. An
 * unrecognised path keeps an undefined schema here, and the first test reports it.
 */
const assets = filesUnder(assetsDir)
  .filter((path) => path.endsWith(".pb"))
  .map((path) => ({ path, schema: kindOfAsset(path)?.kind.schema }));

/**
 * 120 mutations of a file of up to 8 KiB; a larger one (a long reader book) gets as many as decode
 * about the same number of bytes, and at least 12, so one file does not take minutes on a busy machine.
 */
function mutationCountOf(bytes: Uint8Array): number {
  // For example, 8,192 bytes give 120, 20,000 give 49 (983,040 / 20,000, rounded down), and
  // anything from 81,920 bytes up stays at 12.
  return Math.max(12, Math.min(120, Math.floor((120 * 8192) / bytes.length)));
}

/**
 * Cycles through four kinds of damage: overwrite a byte, flip one bit, cut the end off, insert a
 * byte. Counts of 8, 12 and 120 therefore hold equal shares of each. Every mutation starts from a
 * fresh copy, so damage does not add up and the input stays intact.
 */
function mutations(bytes: Uint8Array, count: number, seed: number): Uint8Array[] {
  const random = seededRandom(seed);
  const at = () => Math.floor(random() * bytes.length);
  return Array.from({ length: count }, (_, n) => {
    const copy = bytes.slice();
    switch (n % 4) {
      case 0:
        copy[at()] = Math.floor(random() * 256);
        return copy;
      case 1: {
        const i = at();
        // A flipped bit is sure to change the byte, whereas the overwrite above may happen to draw
        // the value already there.
        copy[i] = (copy[i] ?? 0) ^ (1 << Math.floor(random() * 8));
        return copy;
      }
      case 2:
        // The cut position is at most the last index, so at least one byte of a non-empty input is
        // lost.
        return copy.subarray(0, at());
      default: {
        const i = at();
        return Uint8Array.of(...copy.subarray(0, i), Math.floor(random() * 256), ...copy.subarray(i));
      }
    }
  });
}

let decoderCount = 0;

/** The generated decoder of the type. */
async function decoderOf(schema: DescMessage): Promise<(bytes: Uint8Array) => Message> {
  const decode = (await decoderLoaders[schema.file.name]?.())?.decoders[schema.typeName];
  if (!decode) throw new Error(`no decoder for ${schema.typeName}`);
  return decode;
}

// Loading and transforming every decoder file is slow on a busy machine; the checks themselves are not.
beforeAll(async () => {
  await Promise.all(Object.values(decoderLoaders).map((load) => load()));
  // Has to stay one after another: `+=` reads the old count before it awaits, so running these
  // side by side would lose additions.
  for (const load of Object.values(decoderLoaders)) decoderCount += Object.keys((await load()).decoders).length;
}, 120_000);

describe("generated decoders", () => {
  it("cover every demo asset", () => {
    // With an empty asset list the `it.each` tests below would not exist and nothing would fail,
    // so this guards against a wrong folder or filter.
    expect(assets.length).toBeGreaterThan(10);
    expect(assets.filter((a) => a.schema === undefined)).toEqual([]);
  });

  it.each(assets)("decode $path as the reflective decoder does", async ({ path, schema }) => {
    if (!schema) throw new Error(`unknown asset ${path}`);
    await expectSameDecode(schema, new Uint8Array(readFileSync(join(assetsDir, path))));
  });

  it.each(assets)(
    "read $path into messages that the runtime sets, writes and compares as its own",
    async ({ path, schema }) => {
      if (!schema) throw new Error(`unknown asset ${path}`);
      const bytes = new Uint8Array(readFileSync(join(assetsDir, path)));
      const fast = (await decoderOf(schema))(bytes);
      const reflective = decodeWritableMessage(schema, bytes);
      // Fields with explicit presence are written only when set, so equal bytes mean equal presence all through.
      expect(toBinary(schema, fast)).toEqual(toBinary(schema, reflective));
      expect(schema.fields.map((field) => isFieldSet(fast, field))).toEqual(
        schema.fields.map((field) => isFieldSet(reflective, field)),
      );
      expect(equals(schema, fast, reflective)).toBe(true);
    },
  );

  it.each(assets)(
    "decode mutated bytes of $path as the reflective decoder does",
    // A dozen decodes of the largest book each way take half a minute on a busy machine.
    { timeout: 120_000 },
    async ({ path, schema }) => {
      if (!schema) throw new Error(`unknown asset ${path}`);
      const bytes = new Uint8Array(readFileSync(join(assetsDir, path)));
      // The file's length is the seed, which ties the mutations to the file rather than to the
      // run.
      for (const mutated of mutations(bytes, mutationCountOf(bytes), bytes.length))
        await expectSameDecode(schema, mutated);
    },
  );

  it("decode a message of every type with every field set", { timeout: 120_000 }, async () => {
    const types = [...registry].filter((d): d is DescMessage => d.kind === "message");
    // The loop below fails for a type without a decoder; the equal count also catches a decoder
    // without a registered type.
    expect(types.length).toBe(decoderCount);
    for (const schema of types) {
      const bytes = toBinary(schema, fillEveryField(schema));
      await expectSameDecode(schema, bytes);
      for (const mutated of mutations(bytes, 8, schema.typeName.length)) await expectSameDecode(schema, mutated);
    }
  });

  it("build the empty message of every type as the runtime's create does, frozen", () => {
    const empties = new Map(
      Object.entries(generated)
        .filter(([name]) => name.startsWith("empty"))
        .map(([, empty]) => [(empty as Message).$typeName, empty as Message]),
    );
    const types = [...registry].filter((d): d is DescMessage => d.kind === "message");
    // The map is keyed by type name, so two empty messages of one type would collapse into one and
    // show up here as a missing type.
    expect(empties.size).toBe(types.length);
    for (const schema of types) {
      const empty = empties.get(schema.typeName);
      const created = freezeMessage(create(schema));
      expect(empty).toStrictEqual(created);
      // A missing `empty` has already failed the line above; the fallback only satisfies the type
      // checker.
      expect(messageLayout(empty ?? created)).toStrictEqual(messageLayout(created));
    }
  });

  it("keep numbers of closed enums that name no value among the unknown fields, singular and in lists", async () => {
    // GAP is set so that the packed list appended below has to extend an existing list, not just
    // start one.
    const item = toBinary(ContentItemSchema, create(ContentItemSchema, { text: "a", flags: [ContentItem_Flag.GAP] }));
    // Field 4 (type) with 9 and a packed flags list (field 22) holding 3 and 40: neither 9 nor 40 names a value.
    const bytes = Uint8Array.of(...item, 0x20, 0x09, 0xb2, 0x01, 0x02, 0x03, 0x28);
    await expectSameDecode(ContentItemSchema, bytes);
    const decoded = (await decoderOf(ContentItemSchema))(bytes) as ContentItem;
    // The packed list is split: 3 joins GAP in `flags`, while 40 moves to an unknown entry under
    // field 22. The 9 leaves an entry under field 4.
    expect([decoded.flags, decoded.$unknown?.map((u) => u.no)]).toEqual([
      [ContentItem_Flag.GAP, 3],
      [4, 22],
    ]);
  });

  it("move such numbers of nested and merged messages in the reflective decoder's order", async () => {
    const schema = registry.getMessage("classroom.ContentPair");
    if (!schema) throw new Error("no ContentPair");
    // Writes tag and length as one byte each, so it only suits field numbers up to 15 and contents
    // up to 127 bytes. Field 13 gives (13 << 3) | 2 = 0x6a.
    const lengthDelimited = (no: number, bytes: Uint8Array) => Uint8Array.of((no << 3) | 2, bytes.length, ...bytes);
    // A text, an unknown field 99 and a packed flags list holding 40, which names no value.
    const item = Uint8Array.of(
      ...toBinary(ContentItemSchema, create(ContentItemSchema, { text: "a", flags: [ContentItem_Flag.GAP] })),
      0x98,
      0x06,
      0x01,
      0xb2,
      0x01,
      0x01,
      0x28,
    );
    const withChild = Uint8Array.of(...item, ...lengthDelimited(13, item));
    // `first` twice, merged into one; `second` with the number in a child too.
    const bytes = Uint8Array.of(
      ...lengthDelimited(1, item),
      ...lengthDelimited(1, item),
      ...lengthDelimited(2, withChild),
    );
    await expectSameDecode(schema, bytes);
    const pair = (await decoderOf(schema))(bytes) as Message & { first: ContentItem; second: ContentItem };
    // Each copy of `item` carries field 99 and then the 40 of field 22. Simple concatenation would
    // give 99, 22, 99, 22; the expected order puts the enum numbers after all the ordinary unknown
    // fields of the merged message.
    expect([
      pair.first.flags,
      pair.first.$unknown?.map((u) => u.no),
      pair.second.children[0]?.$unknown?.length,
    ]).toEqual([[ContentItem_Flag.GAP, ContentItem_Flag.GAP], [99, 99, 22, 22], 2]);
  });

  it("merge a message field that occurs twice, as the wire format asks", async () => {
    const first = toBinary(ContentItemSchema, create(ContentItemSchema, { visualMedia: { id: "a" }, flags: [1] }));
    const second = toBinary(ContentItemSchema, create(ContentItemSchema, { visualMedia: { name: "b" }, flags: [2] }));
    // Joining two encoded messages end to end is itself valid input, in which `visualMedia` occurs
    // twice. Replacing instead of merging would lose the id "a" from the first.
    const bytes = Uint8Array.of(...first, ...second);
    await expectSameDecode(ContentItemSchema, bytes);
    const decoded = (await decoderOf(ContentItemSchema))(bytes) as ContentItem;
    expect([decoded.visualMedia?.id, decoded.visualMedia?.name, decoded.flags]).toEqual(["a", "b", [1, 2]]);
  });

  it("keep a correction type without a value (number 1) unknown", async () => {
    const schema = registry.getMessage("classroom.SOU06.Page");
    if (!schema) throw new Error("no SOU06.Page");
    const field = schema.fields.find((f) => f.localName === "correctionType");
    // Shifting the number by 3 leaves wire type 0, a varint, whose value is the 1 that follows.
    // The one-byte tag holds for field numbers up to 15.
    const bytes = Uint8Array.of((field?.number ?? 0) << 3, 1);
    await expectSameDecode(schema, bytes);
    const page = (await decoderOf(schema))(bytes) as Message & { correctionType: number };
    // The field falls back to its default, and the unknown entry holds just the value byte,
    // without the tag.
    expect([page.correctionType, page.$unknown?.[0]?.data]).toEqual([ActivityCorrection_Type.NONE, Uint8Array.of(1)]);
  });

  it("fail past the nesting limit as the reflective decoder does", async () => {
    let nested = create(ContentItemSchema, { text: "leaf" });
    // Wraps the leaf 101 times, which makes 102 messages one inside another.
    for (let depth = 0; depth < 101; depth++) nested = create(ContentItemSchema, { children: [nested] });
    const bytes = toBinary(ContentItemSchema, nested);
    await expectSameDecode(ContentItemSchema, bytes);
    // The comparison above would also pass if both decoders accepted the bytes, so this makes sure
    // that they are really refused.
    expect(() => decodeWritableMessage(ContentItemSchema, bytes)).toThrow(MessageDecodeException);
  });
});

/**
 * Picks the file descriptors out of the mixed exports of the generated index. The null check is
 * needed because `typeof null` is also "object".
 */
function isFile(value: unknown): value is DescFile {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "file";
}
