export { imageFromBuffer } from "./image_from_buffer.ts";
export { browserDisplayWidths, decodeSize, maxDecodeWidth } from "./max_decode_width.ts";
export {
  fontTypeOfRiveAsset,
  MediaAccessLoadContext,
  riveFontAssetKey,
  riveFonts,
} from "./media_access_load_context.ts";
export { MediaAccessLoadContextService } from "./media_access_load_context_service.ts";
export { MediaAccessLoadHelperService } from "./media_access_load_helper_service.ts";
export { riveFontLoader, riveFromBytes } from "./rive_from_bytes.ts";
export { SvgBlobPicture, svgFromBytes } from "./svg_from_bytes.ts";
export { svgSize } from "./svg_size.ts";
export { HtmlVideoController } from "./video_controller.ts";
