export * from "./pure.ts";
export {
  bigBorderRadius,
  borderRadius,
  buildBorderRadius,
  buildSquashHeight,
  smallBorderRadius,
  squashTiers,
} from "./core_values.ts";
export { CrossOriginImageImpl } from "./cross_origin_image.tsx";
export type { CrossOriginImageProps, ImageFit } from "./cross_origin_image.tsx";
