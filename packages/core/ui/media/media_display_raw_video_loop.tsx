/*
 * Starts a video looping without sound once it is mounted, and draws it over an optional fallback.
 * The player view only displays the controller; looping, muting and starting happen in an effect
 * on the underlying video element.
 */
import type { ReactNode } from "react";
import { hookWidget, useEffect } from "../../../quorix_hooks/index.ts";
import { isMediaDisposed, type HtmlVideoController, type MediaVideoController } from "../../media/index.ts";
import type { BoxFit } from "../../svg/index.ts";
import { MediaVideoPlayer } from "./media_video_player.tsx";
import { VideoOverFallback } from "./video_over_fallback.tsx";

export interface MediaDisplayRawVideoLoopProps {
  readonly controller: MediaVideoController;
  readonly fit?: BoxFit | undefined;
  readonly fallback?: ReactNode;
}

/** A silent video that loops from the moment it is shown. */
export const MediaDisplayRawVideoLoop = hookWidget(
  "MediaDisplayRawVideoLoop",
  (props: MediaDisplayRawVideoLoopProps): ReactNode => {
    const { controller } = props;
    useEffect(() => {
      // Controllers without an element, and those already disposed, are left untouched.
      const element = (controller as Partial<HtmlVideoController>).element;
      if (element === undefined || isMediaDisposed(controller)) return;
      element.loop = true;
      // Muting comes before play because browsers commonly refuse to autoplay a video with sound.
      element.muted = true;
      element.volume = 0;
      // A refused start (a page without a gesture yet) leaves the first frame showing.
      void element.play().catch(() => undefined);
    }, [controller]);
    return (
      <VideoOverFallback fallback={props.fallback}>
        <MediaVideoPlayer controller={controller} fit={props.fit ?? "contain"} />
      </VideoOverFallback>
    );
  },
);
