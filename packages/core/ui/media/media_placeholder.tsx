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
      return (
        <FillOrHundred>
          <MediaFailedTile retry={props.retry} iconFactor={failedTileIconFactor} style={fillStyle} />
        </FillOrHundred>
      );
    }
    return (
      <FittedRatioBox ratio={dimensions.width / dimensions.height} maxWidth={dimensions.width}>
        <MediaFailedTile retry={props.retry} iconFactor={failedTileIconFactor} style={fillStyle} />
      </FittedRatioBox>
    );
  }
  if (props.info === undefined) return <FillOrHundred testId="media-unresolved" hidden />;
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

/**
 * The space offered, filled; on a side where that space is open (a box as wide or as tall as its
 * content), 100 logical pixels, which the hidden spacer gives as the content's size.
 */
function FillOrHundred(props: { readonly children?: ReactNode; readonly testId?: string; readonly hidden?: boolean }) {
  return (
    <div
      data-testid={props.testId}
      style={{ ...fillOrHundredStyle, visibility: props.hidden === true ? "hidden" : undefined }}
    >
      <div style={openSideStyle} />
      {props.children === undefined ? null : <div style={layerStyle}>{props.children}</div>}
    </div>
  );
}

const fillOrHundredStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  minWidth: 0,
  minHeight: 0,
  overflow: "hidden",
};
const openSideStyle: CSSProperties = { width: 100, height: 100, visibility: "hidden" };
const layerStyle: CSSProperties = { position: "absolute", inset: 0 };
const fillStyle: CSSProperties = { width: "100%", height: "100%" };
const emptyStyle: CSSProperties = { width: 0, height: 0 };
