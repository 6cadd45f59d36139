/// <reference types="vite/client" />
import type { AssetBundle } from "./asset_bundle.ts";
import { AssetHttpStatusException } from "./asset_http_status_exception.ts";
import { assetKeySegments } from "./asset_key.ts";

/** The platform's root bundle in the browser: the files served beside the app, under its base address. */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async load(key: string, signal?: AbortSignal): Promise<ArrayBuffer> {
    const path = assetKeySegments(key).map(encodeURIComponent).join("/");
    const response = await fetch(new URL(path, new URL(this.baseUrl, location.href)), signal ? { signal } : {});
    if (!response.ok) throw new AssetHttpStatusException(key, response.status);
    return response.arrayBuffer();
  }
}

let root: AssetBundle | undefined;

/** The app's root bundle: the files served beside it, made on first use. */
export function rootAssetBundle(): AssetBundle {
  return (root ??= new FetchAssetBundle());
}
