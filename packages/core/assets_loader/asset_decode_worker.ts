// Entry of the background worker that decodes large asset files, one after another, for as long as
// the page lives.
import { serveAssetDecodes, type AssetDecodeAnswer, type AssetDecodeRequest } from "./asset_decode_job.ts";

interface DecodeWorkerScope {
  onmessage: ((event: MessageEvent<AssetDecodeRequest>) => void) | null;
  postMessage(answer: AssetDecodeAnswer): void;
}

const scope = self as unknown as DecodeWorkerScope;
const serve = serveAssetDecodes((answer) => {
  scope.postMessage(answer);
});
scope.onmessage = (event) => {
  serve(event.data);
};
