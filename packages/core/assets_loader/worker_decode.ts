import type { Message } from "@bufbuild/protobuf";
import { frameScheduler } from "../../quorix_hooks/index.ts";
import type { LazyDecoder } from "../wire_decoding/index.ts";
import { DecodeWorkerClient, type DecodeWorkerPort } from "./decode_worker_client.ts";

/** Decodes bytes as a message of the type off the calling thread; the bytes are given up. */
export type WorkerDecode = <T extends Message>(type: LazyDecoder<T>, bytes: Uint8Array) => Promise<T>;

function startWebWorker(): DecodeWorkerPort {
  const worker = new Worker(new URL("./asset_decode_worker.ts", import.meta.url), { type: "module" });
  return {
    post(request, transfer) {
      worker.postMessage(request, transfer);
    },
    listen(onAnswer, onFailure) {
      worker.onmessage = ({ data }: MessageEvent<Parameters<typeof onAnswer>[0]>) => {
        onAnswer(data);
      };
      worker.onmessageerror = () => {
        onFailure(new Error("The decode worker's answer could not be read"));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        onFailure(new Error(`The decode worker failed: ${event.message}`));
      };
    },
    terminate() {
      worker.terminate();
    },
  };
}

/** The page's one decode worker: restoring its answers waits behind touch and animation work. */
const pageDecodeWorker = new DecodeWorkerClient({
  start: startWebWorker,
  scheduleTask: (task) => {
    frameScheduler.scheduleTask(task, "idle");
  },
});

export const decodeOnWebWorker: WorkerDecode = (type, bytes) => pageDecodeWorker.decode(type, bytes);
