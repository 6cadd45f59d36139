import { isFieldSet, toJson, type JsonValue } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { AssetBundleX, FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { ContentItemDecoder, ContentItemSchema } from "../../packages/core/generated/index.ts";
import { isFrozenMessage } from "../../packages/core/schema/index.ts";

/** What the browser test reads of one load through the app's own bundle and worker. */
export interface AssetLoadReport {
  json?: JsonValue;
  frozen?: boolean;
  childrenFrozen?: boolean;
  nameSet?: boolean;
  failure?: string;
}

declare global {
  interface Window {
    loadContentItem(key: string): Promise<AssetLoadReport>;
  }
}

const bundle = new FetchAssetBundle();

window.loadContentItem = async (key) => {
  try {
    const item = await AssetBundleX.loadMessage(bundle, ContentItemDecoder, key);
    return {
      json: toJson(ContentItemSchema, item),
      frozen: isFrozenMessage(item),
      childrenFrozen: item.children.every(isFrozenMessage),
      nameSet: isFieldSet(item, ContentItemSchema.field.name),
    };
  } catch (error) {
    return { failure: String(error) };
  }
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<p data-testid="ready">Asset loading harness</p>);
