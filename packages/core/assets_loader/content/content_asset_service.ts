import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import type { LazySchema } from "../../schema/index.ts";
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
   * The type's schema file loads with the first file of that type, not with the app.
   */
  protected async loadAt<Desc extends DescMessage>(schema: LazySchema<Desc>, path: string): Promise<MessageShape<Desc>> {
    return AssetBundleX.loadMessage(this.bundle, await schema.load(), path);
  }
}

/** A service's constructor, as the registry calls it. */
export type ContentAssetServiceType<Helper, Service> = new (bundle: AssetBundle, helper: Helper) => Service;
