import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useProvided, type BuildContext } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  activityPagePaddingOf,
  useActivityPagePublisher,
} from "../../activity_page/index.ts";
import type { MediaRef, STO05_Page } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MediaAudioState, type TextRange } from "../../state/index.ts";
import { FramedMediaDisplay, fullscreenIcon, MediaFullscreenButton } from "../../ui/media/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { hasMedia, VadAudioButton } from "../../vad_ui/media/index.ts";
import { insetsCss } from "../../widgets/index.ts";

export interface STO05_WidgetProps {
  readonly page: STO05_Page;
  /** Passed by the course's story slot; the page has nothing that depends on it. */
  readonly first?: boolean;
  /** The part's slice of the whole story text; the audio plays only the stretch that speaks it. */
  readonly audioRange?: TextRange | undefined;
  /** The page is one part of a split story: in portrait its picture keeps one place on every part. */
  readonly splitPart: boolean;
  /** Replaces the framed picture by what it returns (the runner's pinned picture), when it returns something. */
  readonly pictureWrapper?: ((picture: ReactNode) => ReactNode) | undefined;
}

/** The ratio of a frame whose picture gives no dimensions. */
const fallbackRatio = 2;
const gap = 32;

/**
 * A piece of a story: its text, a framed picture that opens full screen, and the story's audio,
 * played from the page bar (or, without one, from a button under the text).
 */
export const STO05_Widget = hookWidget("STO05_Widget", (props: STO05_WidgetProps, context) => {
  const publisher = useActivityPagePublisher();
  const audioState = useProvided(MediaAudioState);
  const item = props.page.item;
  const audio = item !== undefined && hasMedia(item.audioMedia) ? item.audioMedia : undefined;
  const play = (ref: MediaRef): void => {
    void (props.audioRange === undefined ? audioState.play(ref) : audioState.playClip(ref, props.audioRange));
  };
  publisher?.publish(
    ActivityPageActionKind.audio,
    audio === undefined
      ? undefined
      : new ActivityPageAction(
          ActivityPageActionKind.audio,
          () => {
            play(audio);
          },
          undefined,
          false,
          audio,
        ),
  );
  const visual = props.page.visual;
  const picture = hasMedia(visual) ? framedPicture(visual, props.pictureWrapper) : undefined;
  const text = (
    <div data-sto05="text" style={{ ...centred, flexDirection: "column", width: "100%", height: "100%" }}>
      <div style={{ width: "100%", flex: 1, minHeight: 0 }}>
        <SassoonAutoSizeText
          text={item === undefined ? "" : textOrChildren(item)}
          textAlign="center"
          faint
          maxLines={30}
          useProvidedGroup
        />
      </div>
      {publisher === undefined && audio !== undefined ? (
        <div style={{ marginTop: gap, flex: "none" }}>
          <VadAudioButton media={audio} size={72} shape={VadButtonShape.rectangle} />
        </div>
      ) : null}
    </div>
  );
  return (
    <div
      data-activity="STO05"
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: insetsCss(activityPagePaddingOf(context)),
      }}
    >
      {layout(context, props.splitPart, picture, text)}
    </div>
  );
});

function layout(context: BuildContext, splitPart: boolean, picture: ReactNode, text: ReactNode): ReactNode {
  const landscape = mediaQueryOf(context).isLandscape;
  if (landscape) {
    return (
      <div data-sto05-layout="landscape" style={{ ...fill, display: "flex", flexDirection: "row", gap }}>
        {picture === undefined ? null : <div style={{ ...centred, flex: 3, minWidth: 0 }}>{picture}</div>}
        <div style={{ ...centred, flex: 2, minWidth: 0 }}>{text}</div>
      </div>
    );
  }
  if (picture !== undefined && splitPart) {
    return (
      <div data-sto05-layout="portrait-part" style={{ ...fill, display: "flex", flexDirection: "column", gap }}>
        <div style={{ ...centred, flex: 1, minHeight: 0 }}>{picture}</div>
        <div style={{ ...centred, flex: 1, minHeight: 0 }}>{text}</div>
      </div>
    );
  }
  return (
    <div
      data-sto05-layout="portrait"
      style={{ ...fill, display: "flex", flexDirection: "column", justifyContent: "center", gap }}
    >
      {picture === undefined ? null : (
        <div style={{ ...centred, flex: "0 1 auto", maxHeight: "50%", minHeight: 0 }}>{picture}</div>
      )}
      <div style={{ ...centred, flex: 1, minHeight: 0 }}>{text}</div>
    </div>
  );
}

function framedPicture(visual: MediaRef, wrapper: STO05_WidgetProps["pictureWrapper"]): ReactNode {
  const framed = (
    <div data-testid="story-picture" style={{ ...centred, width: "100%", height: "100%" }}>
      <FramedMediaDisplay
        mediaRef={visual}
        fit="contain"
        aspectRatio={fallbackRatio}
        overlayBuilder={(ratio) => (
          <div style={{ position: "absolute", right: 8, bottom: 8 }}>
            <MediaFullscreenButton
              mediaRef={visual}
              icon={fullscreenIcon}
              framedAspectRatio={ratio}
              label="View image fullscreen"
            />
          </div>
        )}
      />
    </div>
  );
  return wrapper?.(framed) ?? framed;
}

const fill: CSSProperties = { width: "100%", height: "100%" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
