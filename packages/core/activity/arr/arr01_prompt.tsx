/*
 * Draws the arrange page's prompt in one of several layouts, chosen first by whether there is a
 * picture, then by whether there is a sound, and last by the space measured at layout time.
 * Without a picture the sound button stands alone, centred in the compact band or padded at its
 * own size. With both, the picture is a square with the button beside it, or fills the box with
 * the button on its corner when the width is too small for the two.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { ImageFit_Type, type ARR01_Page } from "../../generated/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { hasMedia, playMediaAudio, VadAudioButton, VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { arr01As, arr01SpeakerBox, type Arr01Metrics } from "./arr01_fit.ts";

export interface Arr01PromptProps {
  readonly page: ARR01_Page;
  readonly metrics: Arr01Metrics;
  /** The compact canvas's share of the height for the prompt, when it has one. */
  readonly band: number | undefined;
  readonly scale: number;
}

/** The picture with its sound button beside or on it, or the sound button alone. */
export const Arr01Prompt = hookWidget("Arr01Prompt", (props: Arr01PromptProps, context) => {
  const { page, metrics } = props;
  const item = page.item;
  // A scale below 1 does not shrink the sound button: at 0.6 it keeps its base size, at 1.5 a base
  // of 72 becomes 108.
  const s = Math.max(1, props.scale);
  const sound = hasMedia(item?.audioMedia) ? item.audioMedia : undefined;
  const p = arr01As(metrics, 16);
  // A page without an item also ends here, which is why the picture code below can read `item`
  // directly.
  if (item?.visualMedia === undefined) {
    if (props.band === undefined)
      return (
        <div data-arr01-prompt="sound" style={{ ...centred, padding: `${String(p)}px 0` }}>
          <VadAudioButton media={sound} size={84 * s} shape={VadButtonShape.rectangle} />
        </div>
      );
    // The band is a minimum wish: the height grows to the speaker's own box when the band is
    // smaller, so the button still fits.
    return (
      <div
        data-arr01-prompt="sound"
        style={{ ...centred, height: Math.max(props.band, arr01SpeakerBox(metrics, 72 * s)) }}
      >
        <VadAudioButton media={sound} size={72} shape={VadButtonShape.rectangle} expanded />
      </div>
    );
  }
  // Without a sound the picture gets neither label nor tap handler, so it does not pose as a
  // button.
  const picture: ReactNode = (
    <Clickable
      label={sound === undefined ? undefined : "Play the picture's sound"}
      onTap={
        sound === undefined
          ? undefined
          : () => {
              playMediaAudio(context, sound);
            }
      }
      style={fill}
    >
      <VadMediaDisplay
        media={item.visualMedia}
        fallbackVisual={item.fallbackVisual}
        fit={page.imageFit === ImageFit_Type.FIT_CONTAIN ? "contain" : "cover"}
      />
    </Clickable>
  );
  if (sound === undefined)
    return (
      <div data-arr01-prompt="picture" style={fill}>
        {picture}
      </div>
    );
  const button = <VadAudioButton media={sound} size={72 * s} shape={VadButtonShape.rectangle} />;
  return (
    <div data-arr01-prompt="picture" style={{ ...fill, boxSizing: "border-box", paddingTop: p }}>
      <LayoutBuilder
        builder={(box) => {
          // The side of the square picture, held at 0 so that a very low box cannot give a
          // negative size.
          const c = Math.max(0, box.maxHeight - p);
          // With p 16, a speaker box of 80 and a width of 400, 288 is left for the picture; a side
          // of 300 puts the button on the picture, a side of 280 leaves it beside.
          if (c > box.maxWidth - arr01SpeakerBox(metrics, 72 * s) - 2 * p)
            return (
              <div style={fill}>
                {picture}
                <div style={{ position: "absolute", right: 0, bottom: 0 }}>{button}</div>
              </div>
            );
          return (
            <div style={{ ...centred, height: "100%", gap: p }}>
              <div style={{ width: c, height: c, flex: "none", position: "relative" }}>{picture}</div>
              {button}
            </div>
          );
        }}
      />
    </div>
  );
});

/**
 * The relative position matters: the button on the picture's corner is placed absolutely against
 * this box.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
