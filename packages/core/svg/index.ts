export { cssBackgroundSize, cssObjectFit, fittedSize } from "./box_fit.ts";
export type { BoxFit } from "./box_fit.ts";
export { ColoredSvgPicture, packageAssetUrl, svgImageStyle } from "./colored_svg_picture.tsx";
export type { ColoredSvgPictureProps } from "./colored_svg_picture.tsx";
export { SimpleRawSvgPicture } from "./simple_raw_svg_picture.tsx";
export { svgPictureUrl } from "./svg_picture_url.ts";
export type { SimpleRawSvgPictureProps } from "./simple_raw_svg_picture.tsx";
