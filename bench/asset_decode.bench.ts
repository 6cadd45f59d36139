// Decode time of large content files, side by side in one run: on the calling thread (the generated
// decoder, and the runtime's reflective one it replaces), through the app's long-lived decode worker
// (the whole load, and the share of it left on the page thread: all of it, its longest gap and its
// longest restore task), and
// with protobufjs reading the same schema files (decode only, no freeze).
import { create, toBinary } from "@bufbuild/protobuf";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { performance } from "node:perf_hooks";
import { Worker } from "node:worker_threads";
import protobuf from "protobufjs";
import { DecodeWorkerClient, type DecodeWorkerPort } from "../packages/core/assets_loader/index.ts";
import {
  ContentItemsPageDecoder,
  ContentItemsPageSchema,
  ContentItem_Flag,
  ContentItem_Type,
} from "../packages/core/generated/index.ts";
import { decodeMessage } from "../packages/core/schema/index.ts";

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

/** The app's decode worker client over a Node worker running the app's own decode job. */
function startNodeWorker(): DecodeWorkerPort {
  const worker = new Worker(new URL("./asset_decode_worker.mjs", import.meta.url));
  return {
    post(request, transfer) {
      worker.postMessage(request, transfer as ArrayBuffer[]);
    },
    listen(onAnswer, onFailure) {
      worker.on("message", onAnswer);
      worker.on("error", onFailure);
    },
    terminate() {
      void worker.terminate();
    },
  };
}

/**
 * Watches the page thread while a load runs: a chain of immediate callbacks notes every gap, which
 * is time the thread spent on other tasks (receiving and restoring the worker's answers).
 */
function watchPageThread(): () => { busy: number; longest: number } {
  let last = performance.now();
  let watching = true;
  let busy = 0;
  let longest = 0;
  const tick = () => {
    const now = performance.now();
    const gap = now - last;
    last = now;
    if (gap > 0.05) busy += gap;
    longest = Math.max(longest, gap);
    if (watching) setImmediate(tick);
  };
  setImmediate(tick);
  return () => {
    watching = false;
    return { busy, longest };
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function timed(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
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

function line(label: string, ms: number, note = ""): void {
  console.log(`  ${label.padEnd(52)}${ms.toFixed(2).padStart(9)} ms${note}`);
}

const protobufjsPage = protobufjsType();
const decode = await ContentItemsPageDecoder.loadDecoder();
// Each restore task is timed too: the gaps the watcher sees also hold receiving the answer and any
// garbage collection, and on a busy machine the time the thread was not given a core.
let restoreTasks: number[] = [];
const worker = new DecodeWorkerClient({
  start: startNodeWorker,
  scheduleTask: (task) =>
    setImmediate(() => {
      const start = performance.now();
      task();
      restoreTasks.push(performance.now() - start);
    }),
});
let workerStarted = false;

for (const size of [102_400, 1_000_000]) {
  const bytes = contentFile(size);
  console.log(`\nContentItemsPage file of ${bytes.byteLength.toLocaleString("en")} bytes (median of ${rounds})`);
  const callingThread = await timed(() => decode(bytes));
  line("calling thread, generated decoder (frozen)", callingThread);
  line("calling thread, reflective decode and freeze", await timed(() => decodeMessage(ContentItemsPageSchema, bytes)));

  if (!workerStarted) {
    const start = performance.now();
    await worker.decode(ContentItemsPageDecoder, bytes.slice());
    line("worker, first load (starts the worker)", performance.now() - start);
    workerStarted = true;
  }
  const loads: number[] = [];
  const busy: number[] = [];
  const longest: number[] = [];
  const longestRestore: number[] = [];
  for (let i = 0; i < rounds; i++) {
    restoreTasks = [];
    const copy = bytes.slice(); // the load gives its bytes up to the worker
    const stopWatching = watchPageThread();
    const start = performance.now();
    await worker.decode(ContentItemsPageDecoder, copy);
    loads.push(performance.now() - start);
    const watched = stopWatching();
    busy.push(watched.busy);
    longest.push(watched.longest);
    longestRestore.push(Math.max(...restoreTasks));
  }
  line("worker, whole load (started worker)", median(loads));
  line("  of which on the page thread, in all", median(busy), `, longest gap ${median(longest).toFixed(2)} ms`);
  line("  longest restore task", median(longestRestore), `, in ${restoreTasks.length} tasks`);

  if (typeof protobufjsPage === "string") console.log(`  protobufjs: cannot read the schema (${protobufjsPage})`);
  else {
    const reference = await timed(() => protobufjsPage.decode(bytes));
    line("protobufjs decode, no freeze", reference);
    console.log(`  calling thread / protobufjs: ${(callingThread / reference).toFixed(2)}x (target at most 1.5x)`);
  }
}
worker.stop();
