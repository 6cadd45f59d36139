/*
 * Tests for where the reader files are placed and how they are loaded. An in-memory bundle stands
 * in for the assets and notes each key asked for, so a test can tell a failed fetch from an id
 * refused earlier. The background worker is replaced by a stub that decodes in the same thread and
 * logs the byte count it was given, which makes the choice of decoding route visible.
 */
import { create, equals, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import type { AssetBundle } from "../assets_loader/index.ts";
import { AssetMessageLoadException } from "../assets_loader/index.ts";
import { ReadersBookSchema, ReadersDataSchema, ReadersData_LevelSchema } from "../generated/index.ts";
import { decodeMessage, isFrozenMessage } from "../schema/index.ts";
import { ReadersAssetHelperService } from "./readers_asset_helper_service.ts";
import { ReadersAssetService } from "./readers_asset_service.ts";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this array. It is
 * shared by the whole file and not reset, so the size test's exact match relies on no earlier test
 * reaching the worker.
 */
const workerDecodes = vi.hoisted(() => [] as number[]);

// The background worker, as it behaves: the bytes cross by copy and come back as a frozen message.
vi.mock("../assets_loader/worker_decode.ts", () => ({
  decodeOnWebWorker: async (type: { typeName: string; fileName: string }, bytes: Uint8Array) => {
    workerDecodes.push(bytes.byteLength);
    const { messageSchemaOf } = await import("../assets_loader/message_schema.ts");
    return decodeMessage(await messageSchemaOf(type as never), structuredClone(bytes));
  },
}));

/** A catalogue of one level whose name pads it to exactly `size` bytes. */
function catalogueOfSize(size: number) {
  let name = "n".repeat(size);
  const of = (text: string) =>
    create(ReadersDataSchema, { levels: [create(ReadersData_LevelSchema, { id: "L1", name: text })] });
  // The first try has `size` letters plus the message's own framing, so it is too long; each pass
  // drops one ASCII letter, which is one byte.
  while (toBinary(ReadersDataSchema, of(name)).byteLength > size) name = name.slice(1);
  const bytes = toBinary(ReadersDataSchema, of(name));
  // A length prefix can shrink together with a letter and jump past `size`; this stops the test
  // rather than let it run off the boundary.
  expect(bytes.byteLength).toBe(size);
  return { message: of(name), bytes };
}

function serviceOver(files: Record<string, Uint8Array>) {
  const requested: string[] = [];
  const bundle: AssetBundle = {
    load(key) {
      requested.push(key);
      const bytes = files[key];
      // Each load hands out its own copy, so one load cannot alter the bytes another gets; an
      // unlisted key rejects as an absent asset would.
      return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`Unable to load asset: "${key}"`));
    },
  };
  return { service: new ReadersAssetService(bundle, new ReadersAssetHelperService()), requested };
}

describe("ReadersAssetHelperService", () => {
  it("places the catalogue and each book in the readers folder of the assets", () => {
    const helper = new ReadersAssetHelperService();
    expect(helper.dataPath).toBe("assets/readers/data.pb");
    expect(helper.getBookPath("b12")).toBe("assets/readers/b12.pb");
  });

  it.each(["", "/", "a/b", "..", "..x", "\\", "a\\b"])("refuses the book id %j", (id) => {
    expect(() => new ReadersAssetHelperService().getBookPath(id)).toThrow(`Invalid asset id: "${id}"`);
  });
});

describe("ReadersAssetService", () => {
  it("decodes catalogues of 102,399 bytes in place and 102,400 on the worker, to equal frozen messages", async () => {
    const small = catalogueOfSize(102_399);
    const large = catalogueOfSize(102_400);
    const loaded = [];
    for (const { bytes } of [small, large]) {
      const { service } = serviceOver({ "assets/readers/data.pb": bytes });
      loaded.push(await service.loadData());
    }
    // One entry shows both sides of the limit: 102,399 bytes stayed in place and 102,400, the
    // limit itself, went to the worker.
    expect(workerDecodes).toEqual([102_400]);
    expect(equals(ReadersDataSchema, loaded[0] ?? small.message, small.message)).toBe(true);
    expect(equals(ReadersDataSchema, loaded[1] ?? large.message, large.message)).toBe(true);
    expect(loaded.every(isFrozenMessage)).toBe(true);
  });

  it("loads a book by its id", async () => {
    const book = create(ReadersBookSchema, { id: "book_tap" });
    const { service } = serviceOver({ "assets/readers/book_tap.pb": toBinary(ReadersBookSchema, book) });
    expect((await service.loadBook("book_tap")).id).toBe("book_tap");
  });

  it.each([
    ["a missing book", "book_none", ["assets/readers/book_none.pb"]],
    ["a refused id, before any fetch", "../data", []],
  ])("fails typed for %s, naming the path", async (_case, id, fetched) => {
    const { service, requested } = serviceOver({});
    // One promise serves both expectations, since a second call would add a second key to
    // `requested`.
    const failure = service.loadBook(id);
    await expect(failure).rejects.toBeInstanceOf(AssetMessageLoadException);
    await expect(failure).rejects.toMatchObject({ key: `assets/readers/${id}.pb` });
    expect(requested).toEqual(fetched);
  });

  it("fails typed for bytes that are no catalogue", async () => {
    // The last byte has its high bit set, which in a protobuf varint promises another byte; none
    // follows, so the fetch succeeds and the decoding fails.
    const { service } = serviceOver({ "assets/readers/data.pb": Uint8Array.of(0x0a, 0xff) });
    await expect(service.loadData()).rejects.toMatchObject({ key: "assets/readers/data.pb" });
  });
});
