import { errorOfResponse, type AssetDecodeRequest, type AssetDecodeResponse } from "./asset_decode_job.ts";

/** Decodes bytes as the named message type off the calling thread; gives the message as it arrives. */
export type WorkerDecode = (request: AssetDecodeRequest) => Promise<unknown>;

/** One Web Worker per file, ended as soon as it has answered. */
export const decodeOnWebWorker: WorkerDecode = (request) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./asset_decode_worker.ts", import.meta.url), { type: "module" });
    const settle = (outcome: () => void) => {
      worker.terminate();
      outcome();
    };
    worker.onmessage = ({ data }: MessageEvent<AssetDecodeResponse>) => {
      settle(() => {
        if (data.ok) resolve(data.message);
        else reject(errorOfResponse(data.error));
      });
    };
    worker.onmessageerror = () => {
      settle(() => {
        reject(new Error("The decode worker's answer could not be read"));
      });
    };
    worker.onerror = (event) => {
      event.preventDefault();
      settle(() => {
        reject(new Error(`The decode worker failed: ${event.message}`));
      });
    };
    // The bytes are copied, not transferred: the bundle may still hold its buffer.
    worker.postMessage(request);
  });
