import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { isMediaDisposed, type HtmlVideoController, type MediaVideoController } from "../../media/index.ts";
import { cssObjectFit, type BoxFit } from "../../svg/index.ts";

export interface MediaVideoPlayerProps {
  readonly controller: MediaVideoController;
  readonly fit?: BoxFit | undefined;
}

/** The video's own element in the space offered; nothing once the cache has released the video. */
export const MediaVideoPlayer = hookWidget("MediaVideoPlayer", (props: MediaVideoPlayerProps): ReactNode => {
  const element = (props.controller as Partial<HtmlVideoController>).element;
  if (isMediaDisposed(props.controller) || element === undefined) return <div style={emptyStyle} />;
  const objectFit = cssObjectFit(props.fit ?? "contain");
  return (
    <div
      data-testid="media-video"
      style={fillStyle}
      ref={(host) => {
        if (host === null) return;
        Object.assign(element.style, { width: "100%", height: "100%", display: "block", objectFit });
        if (element.parentElement !== host) host.replaceChildren(element);
      }}
    />
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
const emptyStyle: CSSProperties = { width: 0, height: 0 };
