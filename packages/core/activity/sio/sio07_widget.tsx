/*
 * Lays out a picture page: the phrase buttons stand in a column before the picture in landscape
 * and in a row under it in portrait. The picture part takes the space the buttons leave, and a
 * layout builder inside it works out the largest box of the frame's ratio. The golden decoration
 * fills that box and the picture sits in an opening given in percentages of it. A page without a
 * picture or without phrases simply lacks that part.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import type { ContentItem, MediaRef, SIO07_Page } from "../../generated/index.ts";
import { MediaDisplay } from "../../ui/media/index.ts";
import { as } from "../../util/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { hasMedia, VadAudioButton } from "../../vad_ui/media/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { Sio07FrameDecoration } from "./sio07_frame_decoration.tsx";

export interface SIO07_WidgetProps {
  readonly page: SIO07_Page;
}

/**
 * Width over height of the framed box. It both limits the width and gives the height, so the two
 * agree.
 */
const frameRatio = 1.8;
const gap = 32;

/** A picture in a golden frame with a button for each phrase of the page; a press speaks it. */
export const SIO07_Widget = hookWidget("SIO07_Widget", (props: SIO07_WidgetProps, context) => {
  const landscape = mediaQueryOf(context).isLandscape;
  const visual = props.page.visual;
  const picture = hasMedia(visual) ? <FramedPicture visual={visual} context={context} /> : undefined;
  const phrases = props.page.phrases;
  const buttons = phrases.length === 0 ? undefined : <PhraseButtons phrases={phrases} vertical={landscape} />;
  return (
    <div
      data-activity="SIO07"
      data-sio07-layout={landscape ? "landscape" : "portrait"}
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: insetsCss(activityPagePaddingOf(context)),
      }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: landscape ? "row" : "column",
          alignItems: "center",
          justifyContent: landscape ? "flex-start" : "center",
          gap,
        }}
      >
        {landscape ? buttons : null}
        {picture === undefined ? null : (
          <div style={{ flex: 1, minWidth: 0, minHeight: 0, alignSelf: "stretch" }}>{picture}</div>
        )}
        {landscape ? null : buttons}
      </div>
    </div>
  );
});

function PhraseButtons(props: { readonly phrases: readonly ContentItem[]; readonly vertical: boolean }): ReactNode {
  return (
    <div
      data-sio07="phrases"
      style={{ display: "flex", flexDirection: props.vertical ? "column" : "row", gap, flex: "none" }}
    >
      {props.phrases.map((phrase, index) => (
        <div key={index} data-sio07="phrase">
          <VadAudioButton media={phrase.audioMedia} size={72} shape={VadButtonShape.rectangle} />
        </div>
      ))}
    </div>
  );
}

/** The 1.8 frame, as large as fits, with the picture fitted into its opening. */
function FramedPicture(props: { readonly visual: MediaRef; readonly context: BuildContext }): ReactNode {
  const radius = as(props.context, 20);
  return (
    <LayoutBuilder
      builder={(box) => {
        // The height limit is turned into a width: in a space 900 wide and 400 high, 400 * 1.8 =
        // 720 is below 900, so the frame is 720 by 400. In a space 360 wide and 400 high the width
        // decides, and the height is 360 / 1.8 = 200.
        const width = Math.min(box.maxWidth, box.maxHeight * frameRatio);
        return (
          <div
            style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <div data-sio07="framed" style={{ position: "relative", width, height: width / frameRatio, flex: "none" }}>
              <Sio07FrameDecoration />
              <div style={{ ...opening, borderRadius: radius }}>
                <MediaDisplay mediaRef={props.visual} fit="contain" />
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * Percentages of the framed box, so the opening scales with the frame. It is centred: 5.3 + 89.4 +
 * 5.3 = 100 across and 9.54 + 80.92 + 9.54 = 100 down. Hidden overflow lets the rounded corners
 * cut the picture.
 */
const opening: CSSProperties = {
  position: "absolute",
  left: "5.3%",
  top: "9.54%",
  width: "89.4%",
  height: "80.92%",
  overflow: "hidden",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
