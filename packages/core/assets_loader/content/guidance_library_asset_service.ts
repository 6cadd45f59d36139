/*
 * Ties one fixed content file to its decoder: the helper builds the path once, and the service
 * hands both to the inherited `loadAt`.
 */
import { GuidanceLibraryDecoder, type GuidanceLibrary } from "../../generated/index.ts";
import { contentAssetPath } from "./content_asset_path.ts";
import { ContentAssetService } from "./content_asset_service.ts";

export class GuidanceLibraryAssetHelperService {
  readonly path: string = contentAssetPath("guidance_library.pb");
}

export class GuidanceLibraryAssetService extends ContentAssetService<GuidanceLibraryAssetHelperService> {
  load(): Promise<GuidanceLibrary> {
    return this.loadAt(GuidanceLibraryDecoder, this.helper.path);
  }
}
