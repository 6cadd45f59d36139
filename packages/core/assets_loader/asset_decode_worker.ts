// Entry of the background worker that decodes one large asset file and ends.
import { runAssetDecodeJob, type AssetDecodeRequest, type AssetDecodeResponse } from "./asset_decode_job.ts";

interface DecodeWorkerScope {
  onmessage: ((event: MessageEvent<AssetDecodeRequest>) => void) | null;
  postMessage(response: AssetDecodeResponse): void;
}

const scope = self as unknown as DecodeWorkerScope;
scope.onmessage = (event) => {
  void runAssetDecodeJob(event.data).then((response) => {
    scope.postMessage(response);
  });
};
