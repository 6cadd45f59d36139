export { MediaAccessAssetHelperService } from "./media_access_asset_helper_service.ts";
export { MediaAccessAssetService } from "./media_access_asset_service.ts";
export { MediaAccessHelperService } from "./media_access_helper_service.ts";
export type { MediaLocationBuilders } from "./media_access_helper_service.ts";
export { MediaAccessLoadService, wholeClipLimit } from "./media_access_load_service.ts";
export type { MediaAccessLoadOptions } from "./media_access_load_service.ts";
