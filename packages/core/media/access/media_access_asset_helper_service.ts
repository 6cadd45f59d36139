import { mediaStoreKey, type MediaVariantRef } from "../model/index.ts";

/** The folder of the app's assets that holds shipped media, each file under its store key. */
export class MediaAccessAssetHelperService {
  readonly directoryPath = "assets/media";

  buildPath(ref: MediaVariantRef): string {
    return `${this.directoryPath}/${mediaStoreKey(ref)}`;
  }
}
