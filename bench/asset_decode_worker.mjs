// The decode worker of the benchmark: Node's worker_threads running the app's own decode job.
// Plain JavaScript, so that it can register the TypeScript loader before it loads the app's code.
import { parentPort } from "node:worker_threads";
import { register } from "tsx/esm/api";

register();
const { serveAssetDecodes } = await import("../packages/core/assets_loader/asset_decode_job.ts");
const serve = serveAssetDecodes((answer) => parentPort?.postMessage(answer));
parentPort?.on("message", serve);
