import { MediaLocation, type MediaResolvedInfo, type MediaVariantRef } from "../model/index.ts";
import type { MediaAccessFirebaseService } from "../host/index.ts";
import type { MediaStoreService } from "../store/index.ts";
import type { MediaVariantService } from "../variant/index.ts";
import type { MediaAccessAssetService } from "./media_access_asset_service.ts";

/** What to make of a variant's file at each of its places. */
export interface MediaLocationBuilders<T> {
  readonly fromAsset: (assetPath: string) => T | Promise<T>;
  readonly fromFile: (filePath: string) => T | Promise<T>;
  readonly fromUri: (uri: string) => T | Promise<T>;
}

/** Finds where a variant's file is: among the assets, in the on-device store, or on the media host. */
export class MediaAccessHelperService {
  constructor(
    readonly host: MediaAccessFirebaseService,
    readonly assets: MediaAccessAssetService,
    readonly store: MediaStoreService,
    readonly variants: MediaVariantService,
  ) {}

  buildRef(info: MediaResolvedInfo): MediaVariantRef {
    return this.variants.buildRef(info.id, info.variant, info.metadata);
  }

  /** With `access`, a stored variant is marked used now (for the store's eviction order). */
  async locate(ref: MediaVariantRef, options: { readonly access?: boolean } = {}): Promise<MediaLocation> {
    if (await this.assets.isBundled(ref)) return MediaLocation.asset;
    await this.store.initialize();
    const stored = (options.access ?? true) ? this.store.touch(ref) : this.store.contains(ref);
    return stored ? MediaLocation.store : MediaLocation.network;
  }

  async buildOn<T>(ref: MediaVariantRef, location: MediaLocation, builders: MediaLocationBuilders<T>): Promise<T> {
    switch (location.name) {
      case "asset":
        return builders.fromAsset(this.assets.buildPath(ref));
      case "store": {
        const path = this.store.filePath(ref);
        return path === undefined ? builders.fromUri(this.store.uri(ref)) : builders.fromFile(path);
      }
      case "network":
        return builders.fromUri(this.host.getDownloadUrl(ref).href);
    }
  }
}
