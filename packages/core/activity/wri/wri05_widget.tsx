/*
 * Lays out a dictation page in one of two arrangements, chosen by the orientation that
 * VadResponsiveWrapper hands to its builder. Portrait stacks the optional picture, the writing
 * area and the listen buttons; landscape sets a side panel with a second drawing area beside the
 * writing area and picture. Both are built from the same page, and the widgets keep no state of
 * their own: drawing is left to AutoDrawWidget, once per areaId. Sizes follow from flex shares,
 * colours from the lesson theme.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, LayoutBuilder, mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import {
  DrawingPointSize,
  DrawingTool,
  type ContentItem,
  type MediaRef,
  type WRI05_Page,
} from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { useLocalizedData } from "../../state/index.ts";
import { as, borderRadiusByAspectRadio } from "../../util/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { VadAudioButton, VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { insetsCss, WavyImageDecoration } from "../../widgets/index.ts";
import { AutoDrawWidget } from "../common/index.ts";
import { WRI01_GuidelinesWidget } from "./wri01/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";

export interface WRI05_WidgetProps {
  readonly page: WRI05_Page;
}

/**
 * Plain CSS pixels, used both as a flex gap and as the size of spacer divs. Unlike the panel's
 * padding and the labels' font size it does not pass through as(context, …), so it stays 16 at
 * every scale.
 */
const gap = 16;

/** Dictation: a picture, a sentence to write between guidelines and, in landscape, a panel of helpful words. */
export const WRI05_Widget = hookWidget("WRI05_Widget", (props: WRI05_WidgetProps, context) => {
  const { page } = props;
  // Undefined on a page without a picture. In portrait the spacer is dropped together with it, so
  // the writing area moves to the top. With a picture, no dictations and 656 pixels of height, the
  // spacer leaves 640, split 5 to 3 into 400 for the picture and 240 for writing.
  const picture = page.picture;
  // The flex boxes start from a base of 0 so that their shares alone decide the sizes, and a
  // minimum of 0 lets them shrink below their content instead of pushing their neighbours out.
  return (
    <div
      data-activity="WRI05"
      style={{ ...fill, boxSizing: "border-box", padding: insetsCss(activityPagePaddingOf(context)) }}
    >
      <VadResponsiveWrapper
        builder={(_inner, orientation) =>
          orientation === VadOrientation.portrait ? (
            <div data-wri05-layout="portrait" style={{ ...column, alignItems: "stretch" }}>
              {picture === undefined ? null : (
                <>
                  <div style={{ flex: "5 1 0", minHeight: 0 }}>
                    <Picture picture={picture} />
                  </div>
                  <div style={{ height: gap, flex: "none" }} />
                </>
              )}
              <div style={{ flex: "3 1 0", minHeight: 0 }}>
                <WritingArea sentence={page.sentence} />
              </div>
              {page.dictations.length === 0 ? null : (
                <div data-wri05-dictations style={{ display: "flex", justifyContent: "center", gap, marginTop: gap }}>
                  {listenButtons(page.dictations)}
                </div>
              )}
            </div>
          ) : (
            <div data-wri05-layout="landscape" style={{ ...fill, display: "flex", gap }}>
              <div style={{ flex: "3 1 0", minWidth: 0 }}>
                <SidePanel page={page} />
              </div>
              <div style={{ ...column, flex: "7 1 0", minWidth: 0, alignItems: "stretch" }}>
                <div style={{ flex: "3 1 0", minHeight: 0 }}>
                  <WritingArea sentence={page.sentence} />
                </div>
                <div style={{ height: gap, flex: "none" }} />
                {picture === undefined ? null : (
                  <div style={{ flex: "5 1 0", minHeight: 0 }}>
                    <Picture picture={picture} />
                  </div>
                )}
              </div>
            </div>
          )
        }
      />
    </div>
  );
});

/**
 * Serves both portrait's row and the side panel. An item without audio still gets a button, with
 * its media undefined.
 */
function listenButtons(items: readonly ContentItem[]): ReactNode[] {
  return items.map((item, index) => (
    <VadAudioButton key={index} media={item.audioMedia} size={72} shape={VadButtonShape.circle} />
  ));
}

/**
 * Both panels spread this after fill, so a width or height added here would win in the writing
 * area but be overwritten by column in the side panel. Border-box is needed because the panels are
 * 100 percent wide and high: the border and padding would otherwise stick out of their boxes.
 */
function panelDecoration(context: BuildContext): CSSProperties {
  const colors = ThemeContextExt.lessonColors(context);
  return {
    boxSizing: "border-box",
    background: cssColor(LessonColorsX.soft03(colors)),
    border: `2px solid ${cssColor(LessonColorsX.primary(colors))}`,
    borderRadius: borderRadiusByAspectRadio(mediaQueryOf(context), 24).radius,
    padding: as(context, 12),
  };
}

/**
 * The family name keeps its inner quotes because it contains slashes, which CSS does not accept in
 * an unquoted name.
 */
function labelStyle(context: BuildContext): CSSProperties {
  return {
    color: cssColor(LessonColorsX.primary(ThemeContextExt.lessonColors(context))),
    fontSize: as(context, 12),
    fontWeight: 700,
    fontFamily: '"packages/core/Quicksand", sans-serif',
    textAlign: "center",
  };
}

/** The sentence's listen button beside two lines of guidelines to write on. */
const WritingArea = hookWidget("Wri05WritingArea", (props: { readonly sentence: ContentItem | undefined }, context) => (
  <div data-wri05-writing style={{ ...fill, ...panelDecoration(context), display: "flex", alignItems: "stretch" }}>
    <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
      <VadAudioButton media={props.sentence?.audioMedia} size={88} shape={VadButtonShape.circle} />
    </div>
    <div style={{ width: gap, flex: "none" }} />
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <AutoDrawWidget
        tool={DrawingTool.PENCIL}
        pointSize={DrawingPointSize.SMALL}
        areaId="wri05_sentence"
        enabled
        isArea
      >
        <div style={{ ...column, alignItems: "stretch" }}>
          {[0, 1].map((line) => (
            <div key={line} style={{ flex: "1 1 0", minHeight: 0, position: "relative" }}>
              <WRI01_GuidelinesWidget dashed={false} />
            </div>
          ))}
        </div>
      </AutoDrawWidget>
    </div>
  </div>
));

/** Landscape's panel: space for helpful words and, with dictations, their listen buttons. */
const SidePanel = hookWidget("Wri05SidePanel", (props: { readonly page: WRI05_Page }, context) => {
  // Undefined when the localized data has no such texts. The two labels then use their fallback,
  // while the drawing area and listen buttons are built all the same.
  const texts = useLocalizedData().activityUi?.wri;
  // Colours the divider, and matches the border from panelDecoration and the text from labelStyle,
  // which read the same theme colour.
  const primary = cssColor(LessonColorsX.primary(ThemeContextExt.lessonColors(context)));
  // The drawing area takes whatever height the label and the dictations block leave, as those do
  // not flex. Without dictations the divider goes too, and drawing reaches down to the panel's
  // padding.
  return (
    <div data-wri05-side style={{ ...fill, ...panelDecoration(context), ...column, alignItems: "stretch" }}>
      <div style={labelStyle(context)}>{texts?.helpfulWords ?? ""}</div>
      <div style={{ height: gap, flex: "none" }} />
      <div style={{ flex: "1 1 0", minHeight: 0 }}>
        <AutoDrawWidget
          tool={DrawingTool.PENCIL}
          pointSize={DrawingPointSize.SMALL}
          areaId="wri05_helpful_words"
          enabled
          isArea
        >
          <div style={fill} />
        </AutoDrawWidget>
      </div>
      {props.page.dictations.length === 0 ? null : (
        <>
          <div style={{ height: gap, flex: "none" }} />
          <div style={{ height: 2, background: primary, flex: "none" }} />
          <div style={{ height: gap, flex: "none" }} />
          <div
            data-wri05-dictations
            style={{ background: "#ffffff", borderRadius: as(context, 16), padding: as(context, 12), flex: "none" }}
          >
            <div style={labelStyle(context)}>{texts?.dictationSentences ?? ""}</div>
            <div style={{ height: gap }} />
            <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: as(context, 12) }}>
              {listenButtons(props.page.dictations)}
            </div>
          </div>
        </>
      )}
    </div>
  );
});

/**
 * The image box is 16 smaller than the measured box each way, to make room for the decoration's
 * padding of 8 on both sides: 400 by 240 leaves 384 by 224. The floor of 0 matters for a box under
 * 16 pixels, since CSS rejects negative widths and heights.
 */
const Picture = hookWidget("Wri05Picture", (props: { readonly picture: MediaRef }) => (
  <LayoutBuilder
    builder={(box) => (
      <div data-wri05-picture style={fill}>
        <WavyImageDecoration padding={8}>
          <div style={{ width: Math.max(0, box.maxWidth - 16), height: Math.max(0, box.maxHeight - 16) }}>
            <VadMediaDisplay media={props.picture} fit="cover" />
          </div>
        </WavyImageDecoration>
      </div>
    )}
  />
));

/**
 * Declared below the widgets, which works because they read it only while rendering, after the
 * module has loaded. A use at module level above this line would throw.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
/**
 * Spreads fill while the module loads, so it has to stay below it.
 */
const column: CSSProperties = { ...fill, display: "flex", flexDirection: "column" };
