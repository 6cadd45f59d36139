/*
 * Lays out one flashcard in the space it is given. The orientation picks a portrait or landscape
 * arrangement, and both get their main part from the same picture function, which resolves the
 * page's settings over the activity's and returns either a word card or a picture with the word
 * over it. The item's recording must stay reachable: where no button plays it, the picture is made
 * tappable, and in landscape that depends on whether page actions are present.
 */
import type { ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import type { FLA01_Page, ImageAlignmentData, MediaRef } from "../../generated/index.ts";
import { MediaCacheScope, MediaDisplay } from "../../ui/media/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { VadCard } from "../../vad_ui/card/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { VadConstrainedRatio, VadResponsiveWrapper, VadSizedAlign } from "../../vad_ui/layout/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { playMediaAudio, VadAudioButton } from "../../vad_ui/media/index.ts";
import { ActivityPageActions, activityPagePaddingOf } from "../../activity_page/index.ts";
import { fla01PictureSettings } from "./fla01_picture_settings.ts";

export interface FLA01_WidgetProps {
  readonly page: FLA01_Page;
  /** The activity's picture settings, shared by its pages. */
  readonly backgroundImage?: ImageAlignmentData | undefined;
}

const buttonSize = 72;
const buttonGap = 16;
/**
 * Font size in pixels given to the auto-sizing word, on the card and over the picture alike.
 */
const largestText = 300;

/** One flashcard: the word with its picture, heard through the picture or its speaker buttons. */
export const FLA01_Widget = hookWidget("FLA01_Widget", (props: FLA01_WidgetProps, context) => {
  const padding = activityPagePaddingOf(context);
  // An optional lookup, because a page shown without page actions is a normal case and gets its
  // own button for the recording.
  const hasPageActions = context.getOrNull(ActivityPageActions) !== undefined;
  return (
    <VadResponsiveWrapper
      builder={(_inner, orientation) => {
        // The orientation sets the narrowest box allowed: 0.8 in landscape, 0.5 in portrait. A
        // space of 800 by 500 has the ratio 1.6, lies within 0.8 to 1.7 and is filled whole.
        const landscape = orientation === VadOrientation.landscape;
        return (
          <VadConstrainedRatio minRatio={landscape ? 0.8 : 0.5} maxRatio={1.7}>
            <div
              data-fla01-layout={landscape ? "landscape" : "portrait"}
              style={{
                position: "absolute",
                inset: 0,
                boxSizing: "border-box",
                padding: `${String(padding.top)}px ${String(padding.right)}px ${String(padding.bottom)}px ${String(padding.left)}px`,
              }}
            >
              {landscape ? landscapeLayout(props, hasPageActions, context) : portraitLayout(props, context)}
            </div>
          </VadConstrainedRatio>
        );
      }}
    />
  );
});

/**
 * The picture is always tappable here, since the buttons below cover just the extra speakers and
 * the item's own recording would otherwise have no control. The zero minimum height lets the
 * picture give way while the gap keeps its size.
 */
function portraitLayout(props: FLA01_WidgetProps, context: BuildContext): ReactNode {
  const speakers = props.page.extraSpeakers;
  return (
    <div style={column}>
      <div style={{ ...centred, flex: 8, minHeight: 0 }}>{picture(props, true, context)}</div>
      {speakers.length > 0 ? (
        <>
          <div style={{ height: buttonGap, flexShrink: 0 }} />
          {audioButtons(speakers)}
        </>
      ) : null}
    </div>
  );
}

function landscapeLayout(props: FLA01_WidgetProps, hasPageActions: boolean, context: BuildContext): ReactNode {
  const speakers = props.page.extraSpeakers;
  // There would be no buttons to show, so the picture takes the whole width instead of leaving an
  // empty column beside it.
  if (hasPageActions && speakers.length === 0) return <div style={centred}>{picture(props, true, context)}</div>;
  // Without the runner's audio action the item's own recording needs a button of its own; an item
  // without a recording keeps its (silent) button, so the page's buttons stay alike.
  const buttons: readonly (MediaRef | undefined)[] = hasPageActions
    ? speakers
    : [props.page.item?.audioMedia, ...speakers];
  // The three parts share the width 8 : 1 : 4, so 1300 pixels become 800 for the picture, 100 of
  // space and 400 for the buttons. The picture is tappable just when the item's recording has no
  // button in the list.
  return (
    <div style={{ ...centred, flexDirection: "row" }}>
      <div style={{ ...centred, flex: 8, minWidth: 0 }}>{picture(props, hasPageActions, context)}</div>
      <div style={{ flex: 1 }} />
      <div style={{ ...centred, flex: 4, minWidth: 0 }}>{audioButtons(buttons)}</div>
    </div>
  );
}

/**
 * The index is part of the key because the same recording may occur twice, and entries without a
 * recording all share the id "silent".
 */
function audioButtons(refs: readonly (MediaRef | undefined)[]): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: buttonGap }}>
      {refs.map((ref, index) => (
        <div key={`${String(index)}-${ref?.id ?? "silent"}`} data-fla01-speaker>
          <VadAudioButton shape={VadButtonShape.rectangle} size={buttonSize} media={ref} />
        </div>
      ))}
    </div>
  );
}

/**
 * Returns one of three forms: a word card when no picture is set, the bare picture when it is not
 * tappable, or the picture wrapped for tapping with the recording's cache scope around it.
 */
function picture(props: FLA01_WidgetProps, tappable: boolean, context: BuildContext): ReactNode {
  const item = props.page.item;
  const audio = item?.audioMedia;
  // Does nothing for an item without a recording, so the card and the picture can keep their press
  // handler either way.
  const play = (): void => {
    if (audio !== undefined) playMediaAudio(context, audio);
  };
  // Only the picture decides the branch below: a size factor or alignment without one has no
  // effect on the word card.
  const settings = fla01PictureSettings(props.page, props.backgroundImage);
  const word = <SassoonAutoSizeText text={item?.text ?? ""} textAlign="center" style={{ fontSize: largestText }} />;
  if (settings.picture === undefined) {
    // The word card plays the word on its own press, tappable or not.
    return (
      <div data-fla01="word-card" style={{ height: "100%", aspectRatio: "1", maxWidth: "100%" }}>
        <VadCard
          onPressed={play}
          label={`Play ${item?.text ?? ""}`}
          child={<div style={{ ...centred, padding: 16, boxSizing: "border-box" }}>{word}</div>}
        />
      </div>
    );
  }
  // Two layers fill the same box, and the word comes second so that it is painted over the
  // picture.
  const content = (
    <div data-fla01="picture" style={{ position: "relative", width: "100%", height: "100%" }}>
      <div style={{ position: "absolute", inset: 0, ...centred }}>
        <MediaDisplay mediaRef={settings.picture} />
      </div>
      <div style={{ position: "absolute", inset: 0 }}>
        <VadSizedAlign sizeFactor={settings.sizeFactor} alignment={settings.alignment} alignChild>
          {word}
        </VadSizedAlign>
      </div>
    </div>
  );
  if (!tappable) return content;
  return (
    <MediaCacheScope mediaRef={audio}>
      <Clickable onTap={play} label={`Play ${item?.text ?? ""}`} style={{ width: "100%", height: "100%" }}>
        {content}
      </Clickable>
    </MediaCacheScope>
  );
}

/**
 * Spread first wherever it is used, so that the keys written after it win, such as the row
 * direction in landscape.
 */
const centred = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
} as const;

const column = { ...centred, flexDirection: "column" } as const;
