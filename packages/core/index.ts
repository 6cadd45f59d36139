import * as CoreValues from "./core_values.ts";
import * as HexColor from "./hex_color.ts";

export { CoreValues, HexColor };
export { AppColors } from "./app_colors.ts";
export { setWebBaseAddress, webBaseAddress, youtubeThumbnailUrl } from "./web_base_address.ts";
export { CrossOriginImageImpl } from "./cross_origin_image.tsx";
export type { CrossOriginImageProps, ImageFit } from "./cross_origin_image.tsx";
export { AccentTypeKey, FontTypeKey } from "./provided_types.ts";
