import type { Message } from "@bufbuild/protobuf";
import type { LazyDecoder } from "../../wire_decoding/index.ts";
import type { AssetBundle } from "../asset_bundle.ts";
import { AssetBundleX } from "../asset_bundle_x.ts";

/** The shape of every content asset service: the registry's bundle and the service's path helper. */
export abstract class ContentAssetService<Helper> {
  constructor(
    readonly bundle: AssetBundle,
    readonly helper: Helper,
  ) {}

  /**
   * The message at the path, decoded and frozen; nothing is kept, so each call reads the file again.
   * The type's generated decoder loads with the first file of that type, not with the app.
   */
  protected async loadAt<T extends Message>(type: LazyDecoder<T>, path: string): Promise<T> {
    return AssetBundleX.loadMessage(this.bundle, type, path);
  }
}

/** A service's constructor, as the registry calls it. */
export type ContentAssetServiceType<Helper, Service> = new (bundle: AssetBundle, helper: Helper) => Service;
