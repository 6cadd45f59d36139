import { create, equals, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { ContentItemSchema, MediaRegistrySchema } from "../generated/index.ts";
import { isFrozenMessage } from "../schema/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { AssetBundleX, workerDecodeThreshold } from "./asset_bundle_x.ts";
import { errorOfResponse, runAssetDecodeJob } from "./asset_decode_job.ts";
import { AssetMessageLoadException } from "./asset_message_load_exception.ts";
import type { WorkerDecode } from "./worker_decode.ts";

/** A content item whose binary form is exactly `size` bytes. */
function itemOfSize(size: number) {
  let text = "a".repeat(size);
  while (toBinary(ContentItemSchema, create(ContentItemSchema, { text })).byteLength > size) text = text.slice(1);
  const item = create(ContentItemSchema, { text });
  expect(toBinary(ContentItemSchema, item).byteLength).toBe(size);
  return item;
}

function bundleOf(files: Record<string, Uint8Array>): AssetBundle {
  return {
    load(key) {
      const bytes = files[key];
      return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`Unable to load asset: "${key}"`));
    },
  };
}

// Stands in for the Web Worker: the request and the answer cross by structured clone, as they do there.
const cloningWorker = vi.fn<WorkerDecode>(async (request) => {
  const response = structuredClone(await runAssetDecodeJob(structuredClone(request)));
  return response.ok ? Promise.resolve(response.message) : Promise.reject(errorOfResponse(response.error));
});

const below = itemOfSize(workerDecodeThreshold - 1);
const atThreshold = itemOfSize(workerDecodeThreshold);
const bundle = bundleOf({
  "assets/below.pb": toBinary(ContentItemSchema, below),
  "assets/at.pb": toBinary(ContentItemSchema, atThreshold),
  "assets/bad.pb": Uint8Array.of(0x0a, 0x05, 0x61),
  "assets/bad_large.pb": Uint8Array.of(0x0a, 0xff, 0xff, 0x7f, ...new Uint8Array(workerDecodeThreshold)),
});

describe("loadMessage", () => {
  it("decodes a file of 102,399 bytes on the calling thread and one of 102,400 on a worker", async () => {
    const small = await AssetBundleX.loadMessage(bundle, ContentItemSchema, "assets/below.pb", cloningWorker);
    expect(cloningWorker).not.toHaveBeenCalled();
    const large = await AssetBundleX.loadMessage(bundle, ContentItemSchema, "assets/at.pb", cloningWorker);
    expect(cloningWorker).toHaveBeenCalledOnce();
    expect(cloningWorker.mock.calls[0]?.[0].typeName).toBe("classroom.ContentItem");

    expect(equals(ContentItemSchema, small, below)).toBe(true);
    expect(equals(ContentItemSchema, large, atThreshold)).toBe(true);
    expect([isFrozenMessage(small), isFrozenMessage(large)]).toEqual([true, true]);
    // What came back from the worker behaves as a message of its type: absent fields read as defaults.
    expect([large.name, large.children, Object.getPrototypeOf(large)]).toEqual(["", [], Object.getPrototypeOf(small)]);
  });

  it("gives messages of nested types from a worker their prototypes all the way down", async () => {
    const registry = create(MediaRegistrySchema, {
      items: { cat: { item: { id: "cat", name: "x".repeat(workerDecodeThreshold) }, variants: [{ bundled: true }] } },
    });
    const files = bundleOf({ "assets/media_registry.pb": toBinary(MediaRegistrySchema, registry) });
    const read = await AssetBundleX.loadMessage(files, MediaRegistrySchema, "assets/media_registry.pb", cloningWorker);
    expect(cloningWorker).toHaveBeenCalled();
    const variant = read.items.cat?.variants[0];
    expect([variant?.bundled, variant?.usages, variant?.variantDescriptor]).toEqual([true, [], undefined]);
    expect(read.items.cat?.item?.archived).toBe(false);
    expect(isFrozenMessage(variant ?? create(MediaRegistrySchema))).toBe(true);
  });

  it("fails on a missing asset with the key and the bundle's failure", async () => {
    const failure = await AssetBundleX.loadMessage(bundle, ContentItemSchema, "assets/none.pb", cloningWorker).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AssetMessageLoadException);
    expect(String(failure)).toMatch(
      /^AssetMessageLoadException: assets\/none\.pb\nCaused by: Error: Unable to load asset: "assets\/none\.pb"\n/,
    );
    expect((failure as AssetMessageLoadException).key).toBe("assets/none.pb");
  });

  it.each(["assets/bad.pb", "assets/bad_large.pb"])(
    "fails the same way on bytes that are no message (%s)",
    async (key) => {
      const failure = await AssetBundleX.loadMessage(bundle, ContentItemSchema, key, cloningWorker).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(AssetMessageLoadException);
      expect(String(failure)).toMatch(
        new RegExp(
          `^AssetMessageLoadException: ${key}\\nCaused by: MessageDecodeException: classroom.ContentItem could not be decoded from its binary form: premature EOF\\n.+`,
        ),
      );
    },
  );

  it("wraps a failing worker too", async () => {
    const failing: WorkerDecode = () => Promise.reject(new Error("The decode worker failed: out of memory"));
    const failure = await AssetBundleX.loadMessage(bundle, ContentItemSchema, "assets/at.pb", failing).catch(
      (e: unknown) => e,
    );
    expect(String(failure)).toContain("Caused by: Error: The decode worker failed: out of memory");
  });
});

it("loadBytes gives a view over the bundle's buffer, not a copy", async () => {
  const buffer = new ArrayBuffer(8);
  const view = new Uint8Array(buffer, 2, 4);
  const bytes = await AssetBundleX.loadBytes({ load: () => Promise.resolve(view) }, "k");
  expect([bytes.buffer, bytes.byteOffset, bytes.byteLength]).toEqual([buffer, 2, 4]);
  const whole = await AssetBundleX.loadBytes({ load: () => Promise.resolve(buffer) }, "k");
  expect(whole.buffer).toBe(buffer);
});
