/*
 * Turns a piece's content into what is drawn on its face, choosing between text, sound, picture
 * and card through the builders it hands to VadContentWidgetWithDisplay. The buttonFace flag
 * decides whether sound and visuals bring their own controls. Text takes a longer path through
 * jigText, which splits an item with children into separate parts and outlines the ones to be
 * drawn. Colours come from the lesson theme in the context, except for the text of the children.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf, type AutoSizeGroup } from "../../../../quorix_widgets/index.ts";
import { ContentItem_Flag, type ContentItem, type ContentWithDisplay } from "../../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { hasFlag, textOrChildren } from "../../../model/index.ts";
import { ColoredSvgPicture } from "../../../svg/index.ts";
import { radiusValueByAspectRatio } from "../../../util/index.ts";
import { VadButtonShape } from "../../../vad_ui/button/index.ts";
import {
  VadContentDisplayText,
  VadContentDisplayVisual,
  VadContentWidgetWithDisplay,
} from "../../../vad_ui/content/index.ts";
import { VadAudioButton } from "../../../vad_ui/media/index.ts";

export interface JIG_ContentWidgetProps {
  readonly shownContent: ContentWithDisplay;
  /** Without one each text sizes itself. */
  readonly sizeGroup?: AutoSizeGroup | undefined;
  /** The piece itself is the button, so the content shows no controls of its own. */
  readonly buttonFace: boolean;
}

/**
 * Colour of the child texts, the same in each lesson theme.
 */
const ink = 0xff141518;

/** What a piece shows: its text (short words raised, drawing gaps outlined), picture or sound. */
export const JIG_ContentWidget = hookWidget("JIG_ContentWidget", (props: JIG_ContentWidgetProps, context) => {
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  // On a button face pictures and cards are drawn without playing on tap, so a tap is left to the
  // piece. Otherwise no builder is passed for them.
  const visualAlone = props.buttonFace
    ? (item: ContentItem) => <VadContentDisplayVisual item={item} playOnTap={false} />
    : undefined;
  // A text of length 2, such as "at", moves up by 30% of its own box, while "cat" with length 3
  // stays centred. That box is also positioned relatively, which the overlay in jigText relies on
  // for its bounds. On a button face sound is just an icon; elsewhere it is a working audio
  // button.
  return (
    <VadContentWidgetWithDisplay
      content={props.shownContent}
      group={props.sizeGroup}
      textBuilder={(item) => (
        <div style={{ ...fill, display: "flex", justifyContent: "center", alignItems: "center" }}>
          <div
            style={{
              width: "100%",
              height: "90%",
              position: "relative",
              // Short words sit high, clear of the notch below.
              transform: textOrChildren(item).length < 3 ? "translateY(-30%)" : undefined,
            }}
          >
            {jigText(context, item, props.sizeGroup)}
          </div>
        </div>
      )}
      audioBuilder={(item) =>
        props.buttonFace ? (
          <div style={{ ...centred, width: "60%", height: "60%" }}>
            <ColoredSvgPicture assetName="assets/icons/audio_white.svg" package="core" color={primary} fit="contain" />
          </div>
        ) : (
          <div style={{ ...centred, width: "70%", height: "70%" }}>
            <VadAudioButton media={item.audioMedia} size={72} shape={VadButtonShape.circle} expanded />
          </div>
        )
      }
      mediaBuilder={visualAlone}
      cardBuilder={visualAlone}
    />
  );
});

/**
 * The item's whole text, hidden behind its children when it has them, so the piece keeps the
 * text's size while each child shows on its own: a drawing child as an outlined gap.
 */
function jigText(context: BuildContext, item: ContentItem, group: AutoSizeGroup | undefined): ReactNode {
  const whole = <VadContentDisplayText item={item} group={group} expand />;
  if (item.children.length === 0) return whole;
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const radius = radiusValueByAspectRatio(mediaQueryOf(context), 13);
  // Opacity 0 hides the whole text but keeps its place in the layout and its membership of the
  // size group. The children lie over it in an absolute layer, so they do not add to the piece's
  // size.
  return (
    <>
      <div style={{ ...fill, opacity: 0 }}>{whole}</div>
      <div style={{ ...fill, ...centred, position: "absolute", inset: 0 }}>
        {item.children.map((child, index) => {
          // Width is shared by text length: children "c" and "at" get 1 and 2 parts, a third and
          // two thirds of the row. The minimum of 1 keeps an empty child from shrinking to
          // nothing.
          const flex = `${String(Math.max(1, textOrChildren(child).length))} 1 0`;
          const text = <VadContentDisplayText item={child} group={group} expand style={{ color: ink }} />;
          // A drawing child keeps its text inside the outline, invisible, so the answer is not
          // given away but the gap is still laid out around it.
          return hasFlag(child, ContentItem_Flag.DRAWING) ? (
            <div
              key={index}
              data-jig-gap
              style={{
                flex,
                height: "100%",
                boxSizing: "border-box",
                background: cssColor(LessonColorsX.soft03(ThemeContextExt.lessonColors(context))),
                border: `2px solid ${cssColor(primary)}`,
                borderRadius: radius,
              }}
            >
              <div style={{ ...fill, opacity: 0 }}>{text}</div>
            </div>
          ) : (
            <div key={index} style={{ flex, height: "100%" }}>
              {text}
            </div>
          );
        })}
      </div>
    </>
  );
}

/**
 * Sets no position, so a layer that overlaps another has to add its own.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
