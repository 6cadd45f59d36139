/*
 * Shows a song page whose lyrics, page-bar action and player controls are all driven by one audio
 * controller. The page widget holds the scrub position, which the controls set and the lyrics read
 * in preference to the player's own position. Lyrics without a transcript become auto-sized plain
 * text; timed ones are measured for their box, cut into runs and lit through one shared sung-word
 * object. Position ticks reach that object through a listener, while a new scrub position, size or
 * font revision comes in through a rebuild.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { AutoSizeText, cssColor, LayoutBuilder } from "../../../quorix_widgets/index.ts";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  activityPagePaddingOf,
  useActivityPagePublisher,
} from "../../activity_page/index.ts";
import type { MediaMetadata_TranscriptItem, MediaRef, SON01_Page } from "../../generated/index.ts";
import { dimensionsOrNull, useMediaInfo } from "../../media/index.ts";
import { textOrChildren } from "../../model/index.ts";
import {
  useMediaPlayerAudioController,
  type MediaPlayerController,
  type MediaPlayerState,
} from "../../ui/media/index.ts";
import { useFontsLoadedRevision } from "../../ui/text/index.ts";
import { as } from "../../util/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { hasMedia, VadMediaDisplay, VadMediaPlayerControls, VadMediaPlayerState } from "../../vad_ui/media/index.ts";
import { insetsCss, WavyImageDecoration } from "../../widgets/index.ts";
import { son01LyricRuns, son01SungIndex } from "./son01_lyric_runs.ts";
import { son01LyricsFontSize, type Son01LyricsStyle } from "./son01_lyrics_fit.ts";
import { Son01LyricWord, Son01SungWord } from "./son01_lyric_word.tsx";

export interface SON01_WidgetProps {
  readonly page: SON01_Page;
}

const ink = 0xff141518;
const fontFamily = '"packages/core/Quicksand", sans-serif';

/**
 * A song: its lyrics, an optional picture and a player; while it plays, the word being sung lights
 * up in the lesson's dark colour. Under a page bar the play control is the bar's demo action.
 */
export const SON01_Widget = hookWidget("SON01_Widget", (props: SON01_WidgetProps, context) => {
  const item = props.page.item;
  const audio = item !== undefined && hasMedia(item.audioMedia) ? item.audioMedia : undefined;
  const controller = useMediaPlayerAudioController(audio);
  const info = useMediaInfo(audio);
  // The position under the drag, in milliseconds; undefined counts as not scrubbing. It is held
  // here because the controls report it and the lyrics use it.
  const scrub = useState<number | undefined>(undefined);
  const publisher = useActivityPagePublisher();
  const playing = controller.state === "playing";
  // Published on every build, so that the callback and the active flag match the player state of
  // that build. Without a publisher there is no bar to hold the action, and the controls below
  // show their own buttons instead.
  publisher?.publish(
    ActivityPageActionKind.demo,
    new ActivityPageAction(
      ActivityPageActionKind.demo,
      () => void (playing ? controller.pause() : controller.play()),
      undefined,
      playing,
    ),
  );
  const lyrics = item === undefined ? "" : textOrChildren(item);
  // Empty while the media info is undefined, so the lyrics start as plain text and change to timed
  // words once a transcript is there.
  const transcript = info?.metadata.transcript ?? [];
  const picture = item?.visualMedia !== undefined && hasMedia(item.visualMedia) ? item.visualMedia : undefined;
  const gap = as(context, 16);
  return (
    <div
      data-activity="SON01"
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: insetsCss(activityPagePaddingOf(context)),
      }}
    >
      <VadResponsiveWrapper
        builder={(inner, orientation) => {
          const portrait = orientation === VadOrientation.portrait;
          // The line height goes into the size search as well as the drawing: at 1.5 the same
          // lines stand taller than at 1.15 and may need a smaller font.
          const style: Son01LyricsStyle = { fontFamily, fontWeight: 700, lineHeight: portrait ? 1.5 : 1.15 };
          const text = (
            <Son01Lyrics
              lyrics={lyrics}
              transcript={transcript}
              controller={controller}
              scrubMs={scrub.value}
              style={style}
              baseSize={as(inner, 100)}
            />
          );
          // In portrait the picture and the lyrics share the height 2 to 3, in landscape the width
          // 1 to 1; without a picture the lyrics take all of it. The controls keep their own
          // height below.
          return (
            <div
              data-son01-width={portrait && picture === undefined ? "narrow" : "full"}
              style={{
                ...column,
                gap,
                height: "100%",
                margin: "0 auto",
                maxWidth: portrait && picture === undefined ? 600 : undefined,
              }}
            >
              <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: portrait ? "column" : "row", gap }}>
                {picture === undefined ? null : (
                  <div style={{ flex: portrait ? 2 : 1, minHeight: 0, minWidth: 0 }}>
                    <Son01Picture picture={picture} fallback={item?.fallbackVisual} />
                  </div>
                )}
                <div style={{ flex: picture === undefined ? 1 : portrait ? 3 : 1, minHeight: 0, minWidth: 0 }}>
                  {text}
                </div>
              </div>
              <div style={{ flex: "none" }}>
                <VadMediaPlayerControls
                  media={audio}
                  position={controller.position}
                  state={controlsState(controller.state)}
                  onPlay={() => void controller.play()}
                  onPause={() => void controller.pause()}
                  onStop={() => void controller.stop()}
                  onSeek={(positionMs) => void controller.seek(positionMs)}
                  onScrub={(positionMs) => {
                    scrub.value = positionMs;
                  }}
                  showButtons={publisher === undefined}
                  onRetry={controller.retry}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});

function controlsState(state: MediaPlayerState): VadMediaPlayerState {
  switch (state) {
    case "loading":
      return VadMediaPlayerState.loading;
    case "playing":
      return VadMediaPlayerState.playing;
    case "paused":
      return VadMediaPlayerState.paused;
    // Stopped and completed both end up here, so a finished song shows the controls of a stopped
    // one.
    default:
      return VadMediaPlayerState.stopped;
  }
}

interface Son01LyricsProps {
  readonly lyrics: string;
  readonly transcript: readonly MediaMetadata_TranscriptItem[];
  readonly controller: MediaPlayerController;
  readonly scrubMs: number | undefined;
  readonly style: Son01LyricsStyle;
  readonly baseSize: number;
}

function Son01Lyrics(props: Son01LyricsProps): ReactNode {
  // With no items there is nothing to light, so this path attaches no position listener. A
  // transcript that has items but no usable one still takes the timed path, where the lyrics come
  // out as a single plain run.
  if (props.transcript.length === 0) {
    return (
      <div data-son01="lyrics" style={{ width: "100%", height: "100%" }}>
        <AutoSizeText
          text={props.lyrics}
          fontFamily={props.style.fontFamily}
          fontWeight={props.style.fontWeight}
          maxFontSize={props.baseSize}
          minFontSize={12}
          color={cssColor(ink)}
          textAlign="center"
        />
      </div>
    );
  }
  return (
    <LayoutBuilder builder={(box) => <Son01TimedLyrics {...props} width={box.maxWidth} height={box.maxHeight} />} />
  );
}

/**
 * The lyrics at the size that fits, with the sung word lit. The size and the runs are worked out
 * per build and box, never per position tick: those only move the light, straight on the words.
 */
const Son01TimedLyrics = hookWidget(
  "Son01TimedLyrics",
  (props: Son01LyricsProps & { readonly width: number; readonly height: number }) => {
    // Part of the memo key below: text measured in a fallback font has other widths, so the size
    // must be worked out again when the fonts have loaded.
    const fontsRevision = useFontsLoadedRevision();
    const { lyrics, transcript, controller, style } = props;
    // Measuring lays out a copy in the document up to 13 times, so the result is kept until an
    // input changes. Of the style only the line height is a key: the style object is new on each
    // build of the layout, and its family and weight are constants in this module.
    const size = useMemoized(
      () => son01LyricsFontSize(lyrics, style, props.baseSize, props.width, props.height),
      [lyrics, style.lineHeight, props.baseSize, props.width, props.height, fontsRevision],
    );
    const runs = useMemoized(() => son01LyricRuns(lyrics, transcript), [lyrics, transcript]);
    const sung = useMemoized(
      () => new Son01SungWord(new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined)),
    );
    const follow = (): void => {
      // Set before the index, because setting the index may notify the words, and they read this
      // flag to choose between 60 and 220 ms.
      sung.scrubbing = props.scrubMs !== undefined;
      sung.index.value = son01SungIndex(
        transcript,
        lyrics.length,
        controller.position.value,
        props.scrubMs,
        controller.state,
      );
    };
    // Called during the build as well, so that a changed scrub position or transcript lights the
    // right word without waiting for the next position tick.
    follow();
    const latest = useMemoized(() => ({ follow }));
    // The listener stays attached across builds. Calling through this holder gives it the newest
    // scrub position, transcript and state rather than those of the build that attached it.
    latest.follow = follow;
    useEffect(() => {
      const onPosition = (): void => {
        latest.follow();
      };
      controller.position.addListener(onPosition);
      return () => {
        controller.position.removeListener(onPosition);
      };
    }, [controller.position]);
    return (
      <div data-son01="lyrics" data-son01-size={size} style={{ ...centred, width: "100%", height: "100%" }}>
        <div
          style={{
            width: "97%",
            textAlign: "center",
            fontFamily: style.fontFamily,
            fontWeight: style.fontWeight,
            lineHeight: style.lineHeight,
            fontSize: size,
            color: cssColor(ink),
          }}
        >
          {runs.map((run, index) =>
            typeof run === "string" ? (
              <span key={index}>{run}</span>
            ) : (
              <Son01LyricWord key={index} run={run} sung={sung} ink={ink} />
            ),
          )}
        </div>
      </div>
    );
  },
);

/** The picture in a wavy frame at its own ratio; without sound dimensions it fills the space. */
const Son01Picture = hookWidget(
  "Son01Picture",
  (props: { readonly picture: MediaRef; readonly fallback: MediaRef | undefined }) => {
    const info = useMediaInfo(props.picture);
    const dimensions = info === undefined ? undefined : dimensionsOrNull(info.metadata);
    // A zero side gives no ratio at all: such a picture fills the space like one without dimensions.
    const ratio =
      dimensions !== undefined && dimensions.width >= 1 && dimensions.height >= 1
        ? dimensions.width / dimensions.height
        : undefined;
    const display = <VadMediaDisplay media={props.picture} fallbackVisual={props.fallback} fit="contain" />;
    // A picture of 400 by 200 has the ratio 2, so in a space 300 high its box asks for a width of
    // 600; maxWidth keeps it within the space.
    return (
      <div
        data-son01="picture"
        data-son01-ratio={ratio ?? "fill"}
        style={{ ...centred, width: "100%", height: "100%" }}
      >
        {ratio === undefined ? (
          <div style={{ width: "100%", height: "100%" }}>
            <WavyImageDecoration padding={8} fills>
              {display}
            </WavyImageDecoration>
          </div>
        ) : (
          <div style={{ aspectRatio: String(ratio), maxWidth: "100%", maxHeight: "100%", height: "100%" }}>
            <WavyImageDecoration padding={8} fills>
              {display}
            </WavyImageDecoration>
          </div>
        )}
      </div>
    );
  },
);

const column: CSSProperties = { display: "flex", flexDirection: "column" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
