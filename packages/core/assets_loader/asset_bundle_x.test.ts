/*
 * Checks how an asset becomes a frozen message, either on the calling thread or through a decode
 * worker, and how failures on the way are reported. A fake port stands in for the worker: it
 * copies requests and answers by structured clone, so transferred buffers and lost prototypes show
 * up as they would in a browser. Loads go from an in-memory bundle through AssetBundleX to a
 * recording wrapper round DecodeWorkerClient. The first group of tests shares one such client and
 * its list of calls, so the order of those tests matters; the tests of the worker itself start
 * their own.
 */
import { create, equals, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import {
  ContentItemDecoder,
  ContentItemSchema,
  ContentItemsPageDecoder,
  ContentItemsPageSchema,
  MediaRegistryDecoder,
  MediaRegistrySchema,
} from "../generated/index.ts";
import { decodeMessage, isFrozenMessage, MessageDecodeException } from "../schema/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { workerDecodeThreshold } from "./asset_message_decode.ts";
import { AssetBundleX } from "./asset_bundle_x.ts";
import { serveAssetDecodes, type AssetDecodeAnswer } from "./asset_decode_job.ts";
import { AssetMessageLoadException } from "./asset_message_load_exception.ts";
import { DecodeWorkerClient, type DecodeWorkerPort } from "./decode_worker_client.ts";
import type { WorkerDecode } from "./worker_decode.ts";

/** A content item whose binary form is exactly `size` bytes. */
function itemOfSize(size: number) {
  // Begins too long, since the field's tag and length come on top of the text, and drops one
  // character at a time until the message fits.
  let text = "a".repeat(size);
  while (toBinary(ContentItemSchema, create(ContentItemSchema, { text })).byteLength > size) text = text.slice(1);
  const item = create(ContentItemSchema, { text });
  // Some sizes cannot be met, because the length prefix shrinks along with the text. With a
  // one-byte tag, 128 characters take 131 bytes and 127 take 129, so 130 is never reached. This
  // check stops such a size from passing unnoticed.
  expect(toBinary(ContentItemSchema, item).byteLength).toBe(size);
  return item;
}

/** A bundle that gives a new buffer on each load, as a fetch does. */
function bundleOf(files: Record<string, Uint8Array>): AssetBundle {
  return {
    load(key) {
      const bytes = files[key];
      // The copy matters: sending bytes to the worker detaches their buffer, which would empty the
      // stored file for every later load.
      return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`Unable to load asset: "${key}"`));
    },
  };
}

/**
 * Stands in for the Web Worker: the request crosses with its bytes transferred and each answer by
 * structured clone, as they do there. Counts the workers started and the page tasks run.
 */
function cloningWorkerClient({ firstNeverAnswers = false } = {}) {
  const counts = { started: 0, tasks: 0 };
  const calls: { typeName: string; bytes: Uint8Array }[] = [];
  let failWorker: ((error: Error) => void) | undefined;
  const start = (): DecodeWorkerPort => {
    counts.started++;
    // Only the first worker can be mute; its replacement answers, which lets a test see the client
    // recover.
    const answers = !(firstNeverAnswers && counts.started === 1);
    let onAnswer: (answer: AssetDecodeAnswer) => void = () => undefined;
    const serve = serveAssetDecodes((answer) => {
      // Cloned at once, as a posted message is, and delivered later. The clone loses its
      // prototypes and its frozen state, so the client has to restore both.
      const cloned = structuredClone(answer);
      queueMicrotask(() => {
        onAnswer(cloned);
      });
    });
    return {
      post(request, transfer) {
        // Transferring detaches the sender's buffer, so the caller's view drops to a length of 0.
        const received = structuredClone(request, { transfer });
        // A mute worker still takes the request and its bytes, but leaves the load pending.
        if (answers) serve(received);
      },
      listen(answer, failure) {
        onAnswer = answer;
        // Holds the failure callback of the worker started last, so failWorker reaches that one.
        failWorker = failure;
      },
      terminate() {
        // onAnswer is looked up when an answer is delivered, so answers still queued at this point
        // are dropped too.
        onAnswer = () => undefined;
      },
    };
  };
  const client = new DecodeWorkerClient({
    start,
    // Counts the tasks and runs each in a microtask, so the pieces of a message are restored
    // without real waiting.
    scheduleTask: (task) => {
      counts.tasks++;
      queueMicrotask(task);
    },
  });
  // Keeps the view itself rather than a copy, so a test can later see from its length whether the
  // buffer was transferred.
  const decode: WorkerDecode = (type, bytes) => {
    calls.push({ typeName: type.typeName, bytes });
    return client.decode(type, bytes);
  };
  return { decode, calls, counts, failWorker: (error: Error) => failWorker?.(error) };
}

/**
 * Shared by the whole loadMessage group. The first test expects the list of calls to be empty, so
 * no test that reaches the worker may come before it.
 */
const { decode: cloningWorker, calls: workerCalls } = cloningWorkerClient();

const below = itemOfSize(workerDecodeThreshold - 1);
const atThreshold = itemOfSize(workerDecodeThreshold);
/**
 * Both bad files end before the data they announce. The short one fails on the calling thread,
 * while the large one is over the threshold and fails on the worker.
 */
const bundle = bundleOf({
  "assets/below.pb": toBinary(ContentItemSchema, below),
  "assets/at.pb": toBinary(ContentItemSchema, atThreshold),
  "assets/bad.pb": Uint8Array.of(0x0a, 0x05, 0x61),
  "assets/bad_large.pb": Uint8Array.of(0x0a, 0xff, 0xff, 0x7f, ...new Uint8Array(workerDecodeThreshold)),
});

describe("loadMessage", () => {
  it("decodes a file of 102,399 bytes on the calling thread and one of 102,400 on a worker", async () => {
    const small = await AssetBundleX.loadMessage(bundle, ContentItemDecoder, "assets/below.pb", cloningWorker);
    // The threshold is inclusive: one byte less must not reach the worker at all.
    expect(workerCalls).toEqual([]);
    const large = await AssetBundleX.loadMessage(bundle, ContentItemDecoder, "assets/at.pb", cloningWorker);
    expect(workerCalls.map((c) => c.typeName)).toEqual(["classroom.ContentItem"]);
    expect(workerCalls[0]?.bytes.byteLength).toBe(0); // transferred to the worker, not copied

    expect(equals(ContentItemSchema, small, below)).toBe(true);
    expect(equals(ContentItemSchema, large, atThreshold)).toBe(true);
    expect([isFrozenMessage(small), isFrozenMessage(large)]).toEqual([true, true]);
    // What came back from the worker behaves as a message of its type: absent fields read as defaults.
    expect([large.name, large.children, Object.getPrototypeOf(large)]).toEqual(["", [], Object.getPrototypeOf(small)]);
  });

  it("gives messages of nested types from a worker their prototypes all the way down", async () => {
    // The long name alone lifts the file over the threshold, so this nested message takes the
    // worker path.
    const registry = create(MediaRegistrySchema, {
      items: { cat: { item: { id: "cat", name: "x".repeat(workerDecodeThreshold) }, variants: [{ bundled: true }] } },
    });
    const files = bundleOf({ "assets/media_registry.pb": toBinary(MediaRegistrySchema, registry) });
    const read = await AssetBundleX.loadMessage(files, MediaRegistryDecoder, "assets/media_registry.pb", cloningWorker);
    // The list already holds the call of the first test, so only a count above one shows that this
    // load used the worker as well.
    expect(workerCalls.length).toBeGreaterThan(1);
    const variant = read.items.cat?.variants[0];
    // Only bundled was written. The empty list and the undefined field show that a message two
    // levels down has its defaults again.
    expect([variant?.bundled, variant?.usages, variant?.variantDescriptor]).toEqual([true, [], undefined]);
    expect(read.items.cat?.item?.archived).toBe(false);
    expect(isFrozenMessage(variant ?? create(MediaRegistrySchema))).toBe(true);
  });

  it("fails on a missing asset with the key and the bundle's failure", async () => {
    // Turning the rejection into a value lets one failure be checked several ways; a load that
    // succeeded would fail the instance check.
    const failure = await AssetBundleX.loadMessage(bundle, ContentItemDecoder, "assets/none.pb", cloningWorker).catch(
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
      const failure = await AssetBundleX.loadMessage(bundle, ContentItemDecoder, key, cloningWorker).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(AssetMessageLoadException);
      expect(String(failure)).toMatch(
        new RegExp(
          `^AssetMessageLoadException: ${key}\\nCaused by: MessageDecodeException: classroom.ContentItem could not be decoded from its binary form: premature EOF\\n.+`,
        ),
      );
      // The causes nest three deep: the load exception, the decode exception, then the RangeError
      // of the reader. For the large file this chain must also survive the way back from the
      // worker.
      const cause = (failure as AssetMessageLoadException).cause;
      expect(cause).toBeInstanceOf(MessageDecodeException);
      expect([(cause as MessageDecodeException).typeName, ((cause as Error).cause as Error).name]).toEqual([
        "classroom.ContentItem",
        "RangeError",
      ]);
    },
  );

  it("wraps a failing worker too", async () => {
    // The asset has to be the one at the threshold, since a smaller file would be decoded without
    // calling this function.
    const failing: WorkerDecode = () => Promise.reject(new Error("The decode worker failed: out of memory"));
    const failure = await AssetBundleX.loadMessage(bundle, ContentItemDecoder, "assets/at.pb", failing).catch(
      (e: unknown) => e,
    );
    expect(String(failure)).toContain("Caused by: Error: The decode worker failed: out of memory");
  });
});

describe("the decode worker", () => {
  // Thousands of small entries, rather than one long text, give the client something to split into
  // pieces.
  const words = create(ContentItemsPageSchema, {
    items: Array.from({ length: 8_000 }, (_, n) => ({ id: `w${n}`, text: `word ${n}`, children: [{ text: "w" }] })),
  });
  const registry = create(MediaRegistrySchema, {
    items: Object.fromEntries(
      Array.from({ length: 6_000 }, (_, n) => [`m${n}`, { item: { id: `m${n}` }, variants: [{ bundled: true }] }]),
    ),
  });
  const files = bundleOf({
    "assets/words.pb": toBinary(ContentItemsPageSchema, words),
    "assets/media_registry.pb": toBinary(MediaRegistrySchema, registry),
    "assets/at.pb": toBinary(ContentItemSchema, atThreshold),
  });

  it(
    "is started once and reused; a large message comes back in pieces, each restored in a task of its own",
    { timeout: 30_000 },
    async () => {
      // A client of its own, so that the counts below belong to these two loads alone.
      const worker = cloningWorkerClient();
      // Both loads are under way together, so the second must join the worker that the first one
      // started instead of starting another.
      const [page, media] = await Promise.all([
        AssetBundleX.loadMessage(files, ContentItemsPageDecoder, "assets/words.pb", worker.decode),
        AssetBundleX.loadMessage(files, MediaRegistryDecoder, "assets/media_registry.pb", worker.decode),
      ]);
      expect(worker.counts.started).toBe(1);
      expect(worker.counts.tasks).toBeGreaterThan(4);
      expect(equals(ContentItemsPageSchema, page, words)).toBe(true);
      expect(equals(MediaRegistrySchema, media, registry)).toBe(true);
      // Decoded on this thread as the reference: a child in the last item, 7,999, must have the
      // same prototype as a child decoded locally, so the last piece was restored as well.
      const local = decodeMessage(ContentItemsPageSchema, toBinary(ContentItemsPageSchema, words));
      expect(Object.getPrototypeOf(page.items[7_999]?.children[0])).toBe(
        Object.getPrototypeOf(local.items[0]?.children[0]),
      );
      expect([isFrozenMessage(page), Object.isFrozen(page.items), isFrozenMessage(media.items.m2999 ?? page)]).toEqual([
        true,
        true,
        true,
      ]);
    },
  );

  it("fails the loads waiting on a worker that failed, and starts a new one for the next", async () => {
    const worker = cloningWorkerClient({ firstNeverAnswers: true });
    const waiting = AssetBundleX.loadMessage(files, ContentItemDecoder, "assets/at.pb", worker.decode);
    // The load first reads the bytes and imports the decoder. Failing the worker before the
    // request is out would do nothing, as no failure callback is set yet.
    await vi.waitFor(() => {
      expect(worker.calls.length).toBe(1);
    });
    worker.failWorker(new Error("The decode worker failed: out of memory"));
    expect(String(await waiting.catch((e: unknown) => e))).toContain(
      "Caused by: Error: The decode worker failed: out of memory",
    );
    // The bundle gives fresh bytes, and the second worker started does answer.
    const next = await AssetBundleX.loadMessage(files, ContentItemDecoder, "assets/at.pb", worker.decode);
    expect([worker.counts.started, next.text]).toEqual([2, atThreshold.text]);
  });
});

it("loadBytes gives a view over the bundle's buffer, not a copy", async () => {
  const buffer = new ArrayBuffer(8);
  // Four bytes from offset 2 of a larger buffer: a load that ignored the offset and length would
  // give all eight.
  const view = new Uint8Array(buffer, 2, 4);
  const bytes = await AssetBundleX.loadBytes({ load: () => Promise.resolve(view) }, "k");
  expect([bytes.buffer, bytes.byteOffset, bytes.byteLength]).toEqual([buffer, 2, 4]);
  const whole = await AssetBundleX.loadBytes({ load: () => Promise.resolve(buffer) }, "k");
  expect(whole.buffer).toBe(buffer);
});
