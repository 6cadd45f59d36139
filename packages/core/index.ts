import * as CoreValues from "./core_values.ts";
import * as HexColor from "./hex_color.ts";

export { CoreValues, HexColor };
export { AppColors } from "./app_colors.ts";
export { setWebBaseAddress, webBaseAddress, youtubeThumbnailUrl } from "./web_base_address.ts";
