// The view-free entry: what callers without views take from this folder, loading no view.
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
export { AccentTypeKey, FirstScreenShownKey, FirstScreenUncoveredKey, FontTypeKey } from "./provided_types.ts";
export {
  afterFirstScreen,
  holdUntilFirstScreen,
  isFirstScreenHeld,
  releaseFirstScreenHold,
  untilFirstScreen,
} from "./first_screen_hold.ts";
