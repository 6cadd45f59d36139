/// <reference types="vite/client" />
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { cssBackgroundSize, type BoxFit } from "./box_fit.ts";

export interface ColoredSvgPictureProps {
  /** The SVG's path among the assets of `package` (the app's own when absent). */
  readonly assetName: string;
  readonly package?: string | undefined;
  /** Every drawn pixel takes this colour, keeping its own opacity; without it the file's colours show. */
  readonly color?: Color | undefined;
  /** Absent: the space offered. */
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  /** Default contain; always centred. */
  readonly fit?: BoxFit | undefined;
}

/** The served address of an asset of a package. */
export function packageAssetUrl(assetName: string, packageName?: string): string {
  const folder = packageName === undefined ? "" : `packages/${packageName}/`;
  return `${import.meta.env.BASE_URL}${folder}${assetName}`;
}

/**
 * An SVG shipped among the assets. Tinted, it is the mask of a box of the colour (source-in: the
 * colour shows wherever the drawing draws); the browser draws it as an image, never as markup.
 */
export const ColoredSvgPicture = hookWidget("ColoredSvgPicture", (props: ColoredSvgPictureProps): ReactNode => (
  <span
    role="presentation"
    data-svg-asset={props.assetName}
    style={svgImageStyle(packageAssetUrl(props.assetName, props.package), props)}
  />
));

/** The box that draws an SVG address fitted and centred, in its own colours or tinted. */
export function svgImageStyle(
  url: string,
  options: {
    readonly color?: Color | undefined;
    readonly fit?: BoxFit | undefined;
    readonly width?: number | undefined;
    readonly height?: number | undefined;
  },
): CSSProperties {
  const size = cssBackgroundSize(options.fit ?? "contain");
  const image = `url("${encodeURI(url)}")`;
  const box: CSSProperties = {
    display: "block",
    flex: "none",
    width: options.width ?? "100%",
    height: options.height ?? "100%",
  };
  if (options.color === undefined)
    return {
      ...box,
      backgroundImage: image,
      backgroundSize: size,
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
    };
  const mask = `${image} center / ${size} no-repeat`;
  return { ...box, backgroundColor: cssColor(options.color), mask, WebkitMask: mask };
}
