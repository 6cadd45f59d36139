export {
  bigBorderRadius,
  borderRadius,
  buildBorderRadius,
  buildSquashHeight,
  smallBorderRadius,
  squashTiers,
} from "./core_values.ts";
export {
  HexColorFormatException,
  fromHex,
  fromHexNullable,
  fromHexOrNull,
  toHex,
  transparentColor,
} from "./hex_color.ts";
export { AppColors, soundGroupColor, soundGroupColors } from "./app_colors.ts";
export { setWebBaseAddress, webBaseAddress, youtubeThumbnailUrl } from "./web_base_address.ts";
export { CrossOriginImageImpl } from "./cross_origin_image.tsx";
export type { CrossOriginImageProps, ImageFit } from "./cross_origin_image.tsx";
export { AccentTypeKey, FirstScreenShownKey, FirstScreenUncoveredKey, FontTypeKey } from "./provided_types.ts";
export {
  afterFirstScreen,
  holdUntilFirstScreen,
  isFirstScreenHeld,
  releaseFirstScreenHold,
  untilFirstScreen,
} from "./first_screen_hold.ts";
