// The decode worker of the benchmark: Node's worker_threads running the app's own decode job.
// Plain JavaScript, so that it can register the TypeScript loader before it loads the app's code.
import { parentPort } from "node:worker_threads";
import { register } from "tsx/esm/api";

register();
const { runAssetDecodeJob } = await import("../packages/core/assets_loader/index.ts");
parentPort?.on("message", (request) => {
  void runAssetDecodeJob(request).then((response) => parentPort?.postMessage(response));
});
parentPort?.postMessage("ready");
