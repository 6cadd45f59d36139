import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  useEffect,
  useListenable,
  useMemoized,
  useSingleTickerProvider,
} from "../../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../../quorix_utils/index.ts";
import { CustomPaint } from "../../../quorix_widgets/index.ts";
import { isMediaDisposed, type HtmlVideoController, type MediaVideoController } from "../../media/index.ts";
import { cssObjectFit, type BoxFit } from "../../svg/index.ts";
import { VideoFramePainter } from "./video_frame_painter.ts";

export interface MediaVideoPlayerProps {
  readonly controller: MediaVideoController;
  readonly fit?: BoxFit | undefined;
}

// An element stands in one place only: the first view of a video holds its element, and any other
// view of it at the same time draws the element's frames. When the holder goes, a view drawing
// frames takes the element up, so the video never plays out of the document.
const holders = new WeakMap<HTMLVideoElement, object>();
const released = new ChangeNotifier();

/** The video's own element in the space offered; nothing once the cache has released the video. */
export const MediaVideoPlayer = hookWidget("MediaVideoPlayer", (props: MediaVideoPlayerProps): ReactNode => {
  const element = (props.controller as Partial<HtmlVideoController>).element;
  const claim = useMemoized(
    () => ({}),
    [element],
    (made) => {
      if (element === undefined || holders.get(element) !== made) return;
      holders.delete(element);
      released.notifyListeners();
    },
  );
  useListenable(released, { shouldRebuild: () => element !== undefined && !holders.has(element) });
  if (element !== undefined && !holders.has(element)) holders.set(element, claim);
  const holds = element !== undefined && holders.get(element) === claim;
  if (isMediaDisposed(props.controller) || element === undefined) return <div style={emptyStyle} />;
  const fit = props.fit ?? "contain";
  if (!holds) return <VideoFrameMirror element={element} fit={fit} />;
  const objectFit = cssObjectFit(fit);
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

/** A second view of a video: its frames drawn on a canvas, a frame at a time. */
const VideoFrameMirror = hookWidget("VideoFrameMirror", (props: { element: HTMLVideoElement; fit: BoxFit }) => {
  const tickers = useSingleTickerProvider();
  const frames = useMemoized(
    () => new ChangeNotifier(),
    [],
    (made) => {
      made.dispose();
    },
  );
  const painter = useMemoized(() => new VideoFramePainter(props.element, props.fit), [props.element, props.fit]);
  useEffect(() => {
    const ticker = tickers.createTicker(() => {
      frames.notifyListeners();
    });
    ticker.start();
    return () => {
      ticker.dispose();
    };
  }, []);
  return (
    <div data-testid="media-video-mirror" style={fillStyle}>
      <CustomPaint painter={painter} repaint={frames} style={fillStyle} />
    </div>
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
const emptyStyle: CSSProperties = { width: 0, height: 0 };
