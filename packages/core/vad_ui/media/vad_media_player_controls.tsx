/*
 * Draws a progress bar that follows the player's position and turns presses and drags on it into
 * seek and scrub calls, with an optional play/pause button beside it. Pointer events go to one
 * long-lived MediaBarGesture, which answers in fractions of the bar; these are multiplied by the
 * duration before they reach the owner. While a drag is under way its fraction replaces the
 * player's position on screen. The widget never changes playback itself: it only calls the
 * callbacks and shows the position and state it is given.
 */
import type { ReactNode } from "react";
import {
  hookWidget,
  useListenableValue,
  useMemoized,
  useState,
  type ListenableValue,
} from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { useMedia } from "../../state/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { MediaFailedTile } from "../../ui/media/index.ts";
import { ScaleDownToFit } from "../../ui/text/index.ts";
import { as } from "../../util/index.ts";
import { VadButtonPresets } from "../button/index.ts";
import { vadCanvas, VadOrientation, vadOrientation } from "../../vad_canvas/index.ts";
import { MediaBarGesture } from "./media_bar_gesture.ts";
import { mediaTimerText, playedFraction } from "./media_timer_text.ts";
import { VadMediaPlayerState } from "./vad_media_player_state.ts";

export interface VadMediaPlayerControlsProps {
  /** The played media, for its duration. */
  readonly media: MediaRef | undefined;
  /** The player's position in milliseconds. */
  readonly position: ListenableValue<number>;
  readonly state: VadMediaPlayerState;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onStop: () => void;
  readonly onSeek: (positionMs: number) => void;
  /**
   * Gets milliseconds while a scrub is under way, and undefined once the gesture reports that
   * there is no scrub any more.
   */
  readonly onScrub: (positionMs: number | undefined) => void;
  readonly showButtons: boolean;
  /**
   * Its mere presence replaces the bar with the failure tile, so pass it only while a retry makes
   * sense.
   */
  readonly onRetry?: (() => void) | undefined;
}

/** The transport of one player: play or pause, and a bar to tap or drag, with the time left. */
export const VadMediaPlayerControls = hookWidget(
  "VadMediaPlayerControls",
  (props: VadMediaPlayerControlsProps, context) => {
    // Without media info the duration counts as 0, which also keeps the bar from accepting
    // presses.
    const durationMs = Number(useMedia(props.media).info?.metadata.duration ?? 0n);
    const scrub = useState<number | undefined>(undefined);
    const playerPosition = useListenableValue(props.position);
    // A scrub is held as a fraction: 0.25 of a 60000 ms medium shows 15000 ms, whatever the player
    // reports meanwhile.
    const positionMs = scrub.value === undefined ? playerPosition : durationMs * scrub.value;
    // The gesture is created once and would otherwise keep the props and duration of the first
    // build. This object stays the same between builds and is refreshed on each one, so the
    // callbacks read current values through it.
    const latest = useMemoized(() => ({ props, durationMs, width: 0 }));
    latest.props = props;
    latest.durationMs = durationMs;
    const gesture = useMemoized(
      () =>
        new MediaBarGesture(
          {
            scrubTo: (fraction) => {
              scrub.value = fraction;
              latest.props.onScrub(fraction === undefined ? undefined : latest.durationMs * fraction);
            },
            seekTo: (fraction) => {
              // A seek leaves the scrub value alone; the bar returns to the player's position only
              // when scrubTo is called with undefined.
              latest.props.onSeek(latest.durationMs * fraction);
            },
          },
          () => latest.width,
        ),
    );
    const colors = ThemeContextExt.lessonColors(context);
    const canvasScale = vadCanvas(context).designWidth / 1280;
    // A design width of 1280 gives a bar 36 pixels high, one of 640 gives 18; the timer's font
    // size scales the same way.
    const barHeight = 36 * canvasScale;
    const interactive = durationMs >= 0.001;
    const progress =
      props.onRetry !== undefined ? (
        <div style={{ height: barHeight }}>
          <MediaFailedTile retry={props.onRetry} iconFactor={0.7} />
        </div>
      ) : (
        <div
          data-testid="media-bar"
          style={{ position: "relative", height: barHeight, flex: "1 1 auto", touchAction: "pan-y" }}
          onPointerDown={
            interactive
              ? (event) => {
                  // Pointer positions are made relative to the bar's left edge: a press at 260 on
                  // a bar starting at 200 is passed on as 60.
                  const box = event.currentTarget.getBoundingClientRect();
                  // Stored before gesture.down, because the gesture gets the width back through
                  // its callback, and it is 0 until the first press.
                  latest.width = box.width;
                  // With the pointer captured, moves and the release still arrive here when the
                  // finger leaves the bar, so a drag can end outside it.
                  event.currentTarget.setPointerCapture(event.pointerId);
                  gesture.down(event.clientX - box.left);
                }
              : undefined
          }
          onPointerMove={(event) => {
            gesture.move(event.clientX - event.currentTarget.getBoundingClientRect().left);
          }}
          onPointerUp={(event) => {
            gesture.up(event.clientX - event.currentTarget.getBoundingClientRect().left);
          }}
          onPointerCancel={() => {
            gesture.cancel();
          }}
        >
          <div
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: 100,
              overflow: "hidden",
              background: cssColor(LessonColorsX.soft03(colors)),
            }}
          >
            <div
              data-testid="media-bar-fill"
              style={{
                height: "100%",
                width: `${String(playedFraction(durationMs, positionMs) * 100)}%`,
                background: cssColor(LessonColorsX.primary(colors)),
              }}
            />
          </div>
          <div
            data-testid="media-timer"
            style={{
              position: "absolute",
              inset: `0 ${String(as(context, 16))}px 0 0`,
              display: "flex",
              alignItems: "center",
              justifyContent: "flex-end",
              color: cssColor(LessonColorsX.soft01(colors)),
              fontSize: 16 * canvasScale,
              fontWeight: 700,
              fontFamily: "packages/core/Quicksand",
              pointerEvents: "none",
            }}
          >
            {mediaTimerText(durationMs, positionMs)}
          </div>
        </div>
      );
    if (!props.showButtons) return progress;
    const gap = as(context, 16);
    const playing = props.state === VadMediaPlayerState.playing;
    const buttons: ReactNode = (
      <div style={{ flex: "none", minWidth: 0 }}>
        <ScaleDownToFit>
          <div style={{ display: "flex", gap }}>
            <VadButtonPresets.playPause
              playing={playing}
              onTap={() => {
                if (playing) props.onPause();
                else props.onPlay();
              }}
            />
          </div>
        </ScaleDownToFit>
      </div>
    );
    // In portrait the bar comes first and the button goes below it, both stretched across;
    // otherwise the button stands on the left and the bar takes the remaining width.
    const portrait = vadOrientation(context) === VadOrientation.portrait;
    return (
      <div
        style={{
          display: "flex",
          flexDirection: portrait ? "column" : "row",
          alignItems: portrait ? "stretch" : "center",
          gap,
        }}
      >
        {portrait ? progress : buttons}
        {portrait ? buttons : progress}
      </div>
    );
  },
);
