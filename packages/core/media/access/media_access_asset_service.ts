import { AssetBundleX, loadAssetManifestKeys, type AssetBundle } from "../../assets_loader/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import type { MediaVariantRef } from "../model/index.ts";
import type { MediaAccessAssetHelperService } from "./media_access_asset_helper_service.ts";

/** The media shipped among the app's assets: which variants are there, and their bytes. */
export class MediaAccessAssetService {
  #mediaPaths: Promise<ReadonlySet<string>> | undefined;

  constructor(
    private readonly bundle: AssetBundle,
    readonly helper: MediaAccessAssetHelperService,
  ) {}

  async isBundled(ref: MediaVariantRef): Promise<boolean> {
    return (await this.#bundledPaths()).has(this.buildPath(ref));
  }

  buildPath(ref: MediaVariantRef): string {
    return this.helper.buildPath(ref);
  }

  load(ref: MediaVariantRef): Promise<Uint8Array> {
    return AssetBundleX.loadBytes(this.bundle, this.buildPath(ref));
  }

  /** Read once; an unreadable manifest leaves the set empty for the rest of the run. */
  #bundledPaths(): Promise<ReadonlySet<string>> {
    this.#mediaPaths ??= loadAssetManifestKeys(this.bundle).then(
      (keys) => new Set([...keys].filter((key) => key.startsWith(`${this.helper.directoryPath}/`))),
      (error: unknown) => {
        Core.reporter.warning("[MediaAccess] The asset manifest could not be read", { e: error, s: stackOf(error) });
        return new Set<string>();
      },
    );
    return this.#mediaPaths;
  }
}
