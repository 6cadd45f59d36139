/*
 * Shows pictures in a row, each with a letter over it in three layers: a faint grey track, a white
 * track and a demonstration that writes the letter. The measured area and the picture's dimensions
 * go through wri06PictureRect and wri06Letter, whose result all three layers share, which keeps
 * them aligned. Each item holds its own play count; pressing Play starts the sound, if there is
 * one, and raises the count, which mounts a new demonstration.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import {
  FormationDemoManager,
  FormationDemoWidget,
  FormationDisplayWidget,
  FormationModel,
  PlayState,
} from "../../formation/index.ts";
import type { WRI06_Item, WRI06_Page } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { useMediaInfo } from "../../media/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { as } from "../../util/index.ts";
import { VadButton, VadButtonFont, VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { wri06Letter, wri06PictureRect } from "./wri06_picture_rect.ts";

export interface WRI06_WidgetProps {
  readonly page: WRI06_Page;
}

/**
 * Opaque colours as 0xAARRGGBB numbers, handed to the formation widgets without cssColor, just
 * like the theme's primary colour.
 */
const grey = 0xff676a7a;
const white = 0xffffffff;

/** Pictures side by side, each with a letter's track over it, written anew along the track at each play. */
export const WRI06_Widget = hookWidget("WRI06_Widget", (props: WRI06_WidgetProps, context) => (
  <div
    data-activity="WRI06"
    style={{
      ...fill,
      boxSizing: "border-box",
      padding: insetsCss(activityPagePaddingOf(context)),
      display: "flex",
      gap: 16,
    }}
  >
    {props.page.items.map((item, index) => (
      <div key={index} data-wri06-item={index} style={{ flex: "1 1 0", minWidth: 0, height: "100%" }}>
        <Wri06Item item={item} />
      </div>
    ))}
  </div>
));

const Wri06Item = hookWidget("Wri06Item", (props: { readonly item: WRI06_Item }, context) => {
  const { item } = props;
  const content = item.content;
  const picture = content?.visualMedia;
  const audio = content?.audioMedia;
  // 0 means not played yet. The count is more than a statistic: it is the demonstration's key and
  // decides its initial play state.
  const plays = useState(0);
  // Until the dimensions are known, wri06PictureRect falls back to the whole area, so the letter
  // may change size and place once they arrive.
  const info = useMediaInfo(picture);
  // Memoized on the item's data, so that the re-render after a press reuses the model instead of
  // building it again. Without data there is no model, and only the picture and the button are
  // shown.
  const model = useMemoized(
    () => (item.data === undefined ? undefined : FormationModel.fromData(item.data)),
    [item.data],
  );
  // The item's own colours are merged with the lesson's before the primary one is taken, so two
  // items on a page can be written in different colours.
  const color = LessonColorsX.primary(LessonColorsX.mergeWith(ThemeContextExt.lessonColors(context), content?.colors));
  // The sound is started but not awaited, so the demonstration begins with the same press. Reading
  // the audio state with watch: false keeps the item from re-rendering when that state changes.
  const play = () => {
    if (audio !== undefined) void context.get(MediaAudioState, { watch: false }).play(audio);
    plays.value += 1;
  };
  // The button's size is 18 percent of the box's width, divided by as(context, 1) to turn pixels
  // into unscaled units, and at most 72. A box 300 wide where as(context, 1) is 1.5 gives 54 / 1.5
  // = 36.
  return (
    <MediaCacheScope mediaRef={audio}>
      <LayoutBuilder
        builder={(box) => (
          <div style={column}>
            <div style={{ display: "flex", justifyContent: "center", flex: "none" }}>
              <VadButton
                svgAsset="assets/icons/play_white.svg"
                svgPackage="core"
                name="Play"
                shape={VadButtonShape.square}
                font={VadButtonFont.standard}
                size={Math.min(72, Math.max(0, (0.18 * box.maxWidth) / as(context, 1)))}
                onTap={play}
              />
            </div>
            <div style={{ height: 16, flex: "none" }} />
            <div
              data-wri06-picture
              data-plays={plays.value}
              style={{ flex: "1 1 0", minHeight: 0, overflow: "hidden" }}
            >
              <LayoutBuilder
                builder={(area) => {
                  // This is the same area that the picture fills with fit "contain". The letter
                  // lies on the picture only while that fit and wri06PictureRect agree, so change
                  // them together.
                  const size = { width: area.maxWidth, height: area.maxHeight };
                  const letter = wri06Letter(
                    size,
                    wri06PictureRect(size, info?.metadata.dimensions),
                    item.coreHeightFactor,
                    item.offset,
                  );
                  // Each layer's coreHeight is c plus its own stroke width. With c at 100, e is
                  // 12: grey gets a stroke of 15.6 and a height of 115.6, white and the
                  // demonstration 12 and 112, so the difference is 100 in all three. A changed
                  // stroke needs its height changed too.
                  const { coreHeight: c, strokeWidth: e, offset } = letter;
                  // Later layers paint over earlier ones, so their order counts. A new key makes
                  // React discard the old manager and mount another, which is how a second press
                  // restarts a demonstration still under way.
                  return (
                    <div style={{ ...fill, position: "relative" }}>
                      {picture === undefined ? null : (
                        <div style={layer}>
                          <VadMediaDisplay media={picture} fit="contain" fallbackVisual={content?.fallbackVisual} />
                        </div>
                      )}
                      {model === undefined ? null : (
                        <>
                          <div style={{ ...layer, opacity: 0.3 }}>
                            <FormationDisplayWidget
                              model={model}
                              progress={1}
                              color={grey}
                              strokeWidth={1.3 * e}
                              coreHeight={c + 1.3 * e}
                              origin={offset}
                            />
                          </div>
                          <div style={layer}>
                            <FormationDisplayWidget
                              model={model}
                              progress={1}
                              color={white}
                              strokeWidth={e}
                              coreHeight={c + e}
                              origin={offset}
                            />
                          </div>
                          <div style={layer}>
                            <FormationDemoManager
                              key={plays.value}
                              initialPlayState={plays.value > 0 ? PlayState.Playing : PlayState.Reset}
                            >
                              <FormationDemoWidget
                                model={model}
                                color={color}
                                strokeWidth={e}
                                coreHeight={c + e}
                                origin={offset}
                              />
                            </FormationDemoManager>
                          </div>
                        </>
                      )}
                    </div>
                  );
                }}
              />
            </div>
          </div>
        )}
      />
    </MediaCacheScope>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
const column: CSSProperties = { ...fill, display: "flex", flexDirection: "column" };
/**
 * Needs a positioned ancestor, which the relative div around the layers provides.
 */
const layer: CSSProperties = { position: "absolute", inset: 0 };
