import type { ReactNode } from "react";
import { hookWidget, useEffect } from "../../../quorix_hooks/index.ts";
import type { HtmlVideoController, MediaVideoController } from "../../media/index.ts";
import { MediaVideoPlayer } from "../../ui/media/index.ts";
import { attachSpotlightPlayback } from "./spotlight_replay.ts";

export interface SpotlightVideoProps {
  readonly controller: MediaVideoController;
  readonly expanded: boolean;
}

/** The spotlight's video, muted and fitted to the circle; opened large, it plays and replays after each end. */
export const SpotlightVideo = hookWidget("SpotlightVideo", (props: SpotlightVideoProps): ReactNode => {
  const { controller, expanded } = props;
  useEffect(() => {
    const element = (controller as Partial<HtmlVideoController>).element;
    return element === undefined ? undefined : attachSpotlightPlayback(element, expanded);
  }, [controller, expanded]);
  return <MediaVideoPlayer controller={controller} fit="contain" />;
});
