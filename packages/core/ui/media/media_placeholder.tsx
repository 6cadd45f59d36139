import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { FittedRatioBox } from "../../../quorix_widgets/index.ts";
import { dimensionsOrNull, type MediaResolvedInfo } from "../../media/index.ts";
import { MediaFailedTile } from "./media_failed_tile.tsx";

export interface MediaPlaceholderProps {
  readonly info: MediaResolvedInfo | undefined;
  readonly retry?: (() => void) | undefined;
}

/** The share of a failed tile given to its icon. */
export const failedTileIconFactor = 0.3;

/**
 * What stands in for a media not shown: the failed tile (at the media's ratio when known), an
 * invisible box for a reference that did not resolve, nothing for a media of unknown size, else a
 * box of the media's size kept at its ratio.
 */
export const MediaPlaceholder = hookWidget("MediaPlaceholder", (props: MediaPlaceholderProps): ReactNode => {
  const dimensions = props.info === undefined ? undefined : dimensionsOrNull(props.info.metadata);
  if (props.retry !== undefined) {
    if (dimensions === undefined) {
      return <MediaFailedTile retry={props.retry} iconFactor={failedTileIconFactor} style={fillOrSquareStyle} />;
    }
    return (
      <FittedRatioBox ratio={dimensions.width / dimensions.height} maxWidth={dimensions.width}>
        <MediaFailedTile retry={props.retry} iconFactor={failedTileIconFactor} style={fillStyle} />
      </FittedRatioBox>
    );
  }
  if (props.info === undefined) return <div data-testid="media-unresolved" style={invisibleStyle} />;
  if (dimensions === undefined) return <div style={emptyStyle} />;
  // The media's size, shrunk to the space offered and kept at the media's ratio.
  return (
    <FittedRatioBox
      testId="media-placeholder"
      ratio={dimensions.width / dimensions.height}
      maxWidth={dimensions.width}
    />
  );
});

export function defaultPlaceholderBuilder(_context: BuildContext, info: MediaResolvedInfo | undefined): ReactNode {
  return <MediaPlaceholder info={info} />;
}

export function defaultFailedBuilder(
  _context: BuildContext,
  info: MediaResolvedInfo | undefined,
  retry: () => void,
): ReactNode {
  return <MediaPlaceholder info={info} retry={retry} />;
}

// The space offered; where its height is open, a square of its width.
const fillOrSquareStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  aspectRatio: "1",
  maxWidth: "100%",
  minWidth: 0,
};
const fillStyle: CSSProperties = { width: "100%", height: "100%" };
const invisibleStyle: CSSProperties = { ...fillOrSquareStyle, visibility: "hidden" };
const emptyStyle: CSSProperties = { width: 0, height: 0 };
