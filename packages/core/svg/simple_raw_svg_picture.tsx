import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";
import type { MediaSvgPicture } from "../media/index.ts";
import type { BoxFit } from "./box_fit.ts";
import { svgImageStyle } from "./colored_svg_picture.tsx";
import { svgPictureUrl } from "./svg_picture_url.ts";

export interface SimpleRawSvgPictureProps {
  /** A decoded drawing; one without an address (no blob behind it) draws nothing. */
  readonly picture: MediaSvgPicture;
  readonly fit?: BoxFit | undefined;
  /** Source-in tint. */
  readonly color?: Color | undefined;
}

/**
 * A drawing decoded by the media pipeline, fitted and centred in the space offered, optionally
 * tinted. It draws as the box's image, so nothing of it shows past the box's edges.
 */
export const SimpleRawSvgPicture = hookWidget("SimpleRawSvgPicture", (props: SimpleRawSvgPictureProps): ReactNode => {
  const url = svgPictureUrl(props.picture);
  if (url === undefined) return null;
  return (
    <span role="presentation" data-svg-picture="" style={svgImageStyle(url, { color: props.color, fit: props.fit })} />
  );
});
