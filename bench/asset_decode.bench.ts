// Decode time of large content files: on the calling thread, through a worker (one started per file,
// as the app does, and one already running, which leaves out Node's start-up and TypeScript loading
// that a browser's bundled worker does not pay), and with protobufjs reading the same schema files.
import { create, toBinary, type DescMessage } from "@bufbuild/protobuf";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { performance } from "node:perf_hooks";
import { Worker } from "node:worker_threads";
import protobuf from "protobufjs";
import { runAssetDecodeJob, type AssetDecodeResponse } from "../packages/core/assets_loader/index.ts";
import { ContentItemsPageSchema, ContentItem_Flag, ContentItem_Type } from "../packages/core/generated/index.ts";
import { decodeMessage, rehydrateMessage } from "../packages/core/schema/index.ts";

const rounds = 9;

/** A page of words, each with its sounds, pictures and flags, grown to about `bytes` bytes. */
function contentFile(bytes: number): Uint8Array {
  const word = (n: number) => ({
    id: `word_${n}`,
    type: ContentItem_Type.WORD,
    text: `word${n}`,
    visualMedia: { id: `pic_${n}`, name: `picture of word ${n}` },
    audioMedia: { id: `audio_${n}` },
    flags: n % 7 === 0 ? [ContentItem_Flag.TRICKY] : [],
    children: ["w", "or", "d"].map((sound, i) => ({
      type: ContentItem_Type.SOUND,
      text: sound,
      audioMedia: { id: `s_${n}_${i}` },
    })),
  });
  const one = toBinary(ContentItemsPageSchema, create(ContentItemsPageSchema, { items: [word(1)] })).byteLength;
  const items = Array.from({ length: Math.ceil(bytes / one) }, (_, n) => word(n));
  return toBinary(ContentItemsPageSchema, create(ContentItemsPageSchema, { items }));
}

/** A started decode worker: answers one decode request after another. */
async function startWorker(): Promise<{
  decode(schema: DescMessage, bytes: Uint8Array): Promise<unknown>;
  stop(): Promise<number>;
}> {
  const worker = new Worker(new URL("./asset_decode_worker.mjs", import.meta.url));
  await new Promise((resolve, reject) => {
    worker.once("message", resolve);
    worker.once("error", reject);
  });
  return {
    decode: (schema, bytes) =>
      new Promise((resolve, reject) => {
        worker.once("message", (response: AssetDecodeResponse) => {
          if (response.ok) resolve(rehydrateMessage(schema, response.message));
          else reject(new Error(response.error.message));
        });
        worker.postMessage({ typeName: schema.typeName, bytes });
      }),
    stop: () => worker.terminate(),
  };
}

async function decodeOnNewWorker(schema: DescMessage, bytes: Uint8Array): Promise<unknown> {
  const worker = await startWorker();
  const message = await worker.decode(schema, bytes);
  await worker.stop();
  return message;
}

async function median(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

function protobufjsType(): protobuf.Type | string {
  try {
    const protoDir = "packages/core/proto";
    const files = listProtoFiles(protoDir).map((path) => relative(protoDir, path));
    const root = new protobuf.Root();
    root.resolvePath = (_origin, target) => join(protoDir, target);
    root.loadSync(files, { keepCase: true });
    return root.lookupType("classroom.ContentItemsPage");
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

function listProtoFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listProtoFiles(path);
    return entry.name.endsWith(".proto") ? [path] : [];
  });
}

function line(label: string, ms: number): void {
  console.log(`  ${label.padEnd(42)}${ms.toFixed(2).padStart(9)} ms`);
}
const protobufjsPage = protobufjsType();

for (const size of [102_400, 1_000_000]) {
  const bytes = contentFile(size);
  console.log(`\nContentItemsPage file of ${bytes.byteLength.toLocaleString("en")} bytes (median of ${rounds})`);
  line("calling thread, decode and freeze", await median(() => decodeMessage(ContentItemsPageSchema, bytes)));
  line("new worker per file, as the app does", await median(() => decodeOnNewWorker(ContentItemsPageSchema, bytes)));
  const warm = await startWorker();
  line("started worker (decode, copy, freeze)", await median(() => warm.decode(ContentItemsPageSchema, bytes)));
  await warm.stop();
  const decoded = await runAssetDecodeJob({ typeName: ContentItemsPageSchema.typeName, bytes });
  if (decoded.ok) {
    const onArrival = () => rehydrateMessage(ContentItemsPageSchema, structuredClone(decoded.message));
    // structuredClone both writes and reads the copy; the calling thread only reads it, so this is an upper bound.
    line("of which on the calling thread, at most", await median(onArrival));
  }
  if (typeof protobufjsPage === "string") console.log(`  protobufjs: cannot read the schema (${protobufjsPage})`);
  else line("protobufjs decode, no freeze", await median(() => protobufjsPage.decode(bytes)));
}
