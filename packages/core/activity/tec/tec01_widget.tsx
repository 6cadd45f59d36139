/*
 * Draws one content item according to its card type and offers the matching aids in the page bar.
 * The state is one SimpleShowMessage: shown holds the highlight, index the blending hint. A press
 * in the bar changes it through updateMessage, and the next build uses the new values both for the
 * drawing and for the action's active mark. Presses on the card itself only play sound and leave
 * the message alone.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { useProvided, type BuildContext } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  activityPagePaddingOf,
  useActivityPagePublisher,
  type ActivityPagePublisher,
} from "../../activity_page/index.ts";
import {
  ContentItemSchema,
  TEC01_Type,
  type ContentItem,
  type SimpleShowMessage,
  type TEC01_Page,
} from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { hasHint, textOrChildren } from "../../model/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { ActivityTimer } from "../../ui/components/index.ts";
import {
  BlendingWidget,
  HighlightedText,
  SassoonAutoSizeText,
  useBlendingWidgetAudioState,
  type BlendingWidgetAudioState,
} from "../../ui/text/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { VadCard } from "../../vad_ui/card/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { hasMedia } from "../../vad_ui/media/index.ts";
import { simpleShowMessageProxy, vadHookMessageWidget } from "../../vad_ui/message/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { tec01OffersHighlight, tec01PartIsHighlighted } from "./tec01_highlight.ts";

export interface TEC01_WidgetProps {
  /**
   * The widget reads its item, type and hasTimer; an absent item is drawn as an empty one.
   */
  readonly page: TEC01_Page;
  /** Passed by the course's hosts, which always pass false; the page has no second option to offer. */
  readonly secondOption?: boolean;
}

/**
 * One word, sound or phrase on a large card, with the aids its card type calls for in the page bar:
 * its audio, a highlight of the letters to look at, or the blending hint. Nothing is checked.
 */
export const TEC01_Widget = vadHookMessageWidget(
  "TEC01_Widget",
  simpleShowMessageProxy,
  (props: TEC01_WidgetProps, context, page): ReactNode => {
    const message = page.useMessage();
    const item = props.page.item ?? create(ContentItemSchema);
    // Called for every card type although only blending cards use the result, because hooks must
    // run in the same order on every build.
    const blending = useBlendingWidgetAudioState(item);
    const publisher = useActivityPagePublisher();
    const audio = useProvided(MediaAudioState);
    const type = props.page.type;
    // Runs on each build, after the message is read, so the published actions carry the current
    // active marks.
    publishOptions(publisher, type, item, message, audio, (mutator) => {
      page.updateMessage(mutator);
    });
    const itemAudio = item.audioMedia;
    // Blending and tricky cards alone get a press; for the rest undefined tells buildCard to draw
    // no card. A tricky word without audio still looks pressable, but its press plays nothing.
    const onPressed =
      type === TEC01_Type.BLENDING
        ? () => void blending.play()
        : type === TEC01_Type.TRICKY
          ? () => {
              if (hasMedia(itemAudio)) void audio.play(itemAudio);
            }
          : undefined;
    // The padding is applied inside the positioned box, so it moves the content only. The timer is
    // placed against that outer box and stays in its top right corner.
    const padding = activityPagePaddingOf(context);
    return (
      <VadResponsiveWrapper
        builder={(_inner, orientation) => (
          <div data-activity="TEC01" data-tec01-type={type} style={{ ...fill, position: "relative" }}>
            <div style={{ ...fill, ...centred, boxSizing: "border-box", padding: insetsCss(padding) }}>
              <div style={{ ...fill, ...centred, flexDirection: "column" }}>
                <div style={{ ...centred, flex: 1, minHeight: 0, width: "100%" }}>
                  {buildCard(context, onPressed, buildCardContent(context, props.page, item, message, blending))}
                </div>
              </div>
            </div>
            {props.page.hasTimer ? (
              <div
                style={{
                  position: "absolute",
                  top: 0,
                  right: 0,
                  padding: orientation === VadOrientation.portrait ? 8 : 0,
                }}
              >
                <ActivityTimer />
              </div>
            ) : null}
          </div>
        )}
      />
    );
  },
);

/**
 * Frames the content as a pressable card, whose width is kept between 1 and 1.6 times its height.
 * A box of 1000 by 500 gives 800 by 500, since 1.6 * 500 caps the width; a box of 400 by 900 gives
 * 400 by 400, since the box's width caps the height.
 */
function buildCard(context: BuildContext, onPressed: (() => void) | undefined, content: ReactNode): ReactNode {
  // Without a press the content is only centred, and the data-tec01="card" element is absent.
  if (onPressed === undefined) return <div style={{ ...fill, ...centred }}>{content}</div>;
  const shadow = LessonColorsX.dark03(ThemeContextExt.lessonColors(context));
  return (
    <LayoutBuilder
      builder={(box) => (
        <div style={{ ...fill, ...centred }}>
          <div
            data-tec01="card"
            style={{
              width: "100%",
              height: "100%",
              maxWidth: 1.6 * box.maxHeight,
              maxHeight: box.maxWidth,
            }}
          >
            <VadCard
              onPressed={onPressed}
              shadowColor={shadow}
              child={<div style={{ ...fill, ...centred, padding: 16, boxSizing: "border-box" }}>{content}</div>}
            />
          </div>
        </div>
      )}
    />
  );
}

/**
 * Chooses the drawing by card type. It changes nothing in the message, only reads index for the
 * hint and shown for the highlight.
 */
function buildCardContent(
  context: BuildContext,
  page: TEC01_Page,
  item: ContentItem,
  message: SimpleShowMessage,
  blending: BlendingWidgetAudioState,
): ReactNode {
  switch (page.type) {
    // A tap on the word blends it just as the card's own press does, while a tap on one sound
    // plays that sound by its index.
    case TEC01_Type.BLENDING:
      return (
        <BlendingWidget
          item={item}
          audioState={blending}
          showHint={message.index === 1}
          onTap={() => void blending.play()}
          onSoundTap={(index) => void blending.playSound(index)}
        />
      );
    case TEC01_Type.BLEND_START:
    case TEC01_Type.BLEND_END:
    case TEC01_Type.TRICKY: {
      const soft02 = LessonColorsX.soft02(ThemeContextExt.lessonColors(context));
      // The end-of-word rule counts from the back, so it needs the total: with four parts, indexes
      // 2 and 3 are lit. While shown is false no part gets a colour.
      const count = item.children.length;
      return (
        <div data-tec01="highlighted" style={fill}>
          <HighlightedText
            item={item}
            highlightColorOf={(part, index) =>
              message.shown && tec01PartIsHighlighted(page.type, part, index, count) ? soft02 : undefined
            }
          />
        </div>
      );
    }
    // Plain and audio cards end up here, as does any type without a case above.
    default:
      return (
        <div style={fill}>
          <SassoonAutoSizeText text={textOrChildren(item)} textAlign="left" hugText style={{ fontSize: 200 }} />
        </div>
      );
  }
}

/** Offers this card type's aids in the page bar, and withdraws the kinds it does not offer. */
function publishOptions(
  publisher: ActivityPagePublisher | undefined,
  type: TEC01_Type,
  item: ContentItem,
  message: SimpleShowMessage,
  audio: MediaAudioState,
  update: (mutator: (draft: SimpleShowMessage) => void) => void,
): void {
  // Without a page bar there is nowhere to offer the aids; the card's own press does not depend on
  // this.
  if (publisher === undefined) return;
  const itemAudio = item.audioMedia;
  // All three kinds are published on every call, with undefined for those not offered. Skipping a
  // call instead would leave an action standing after the page's type or item changed.
  publisher.publish(
    ActivityPageActionKind.audio,
    type === TEC01_Type.AUDIO && hasMedia(itemAudio)
      ? new ActivityPageAction(
          ActivityPageActionKind.audio,
          () => void audio.play(itemAudio),
          undefined,
          false,
          itemAudio,
        )
      : undefined,
  );
  publisher.publish(
    ActivityPageActionKind.hint,
    type === TEC01_Type.BLENDING && hasHint(item)
      ? new ActivityPageAction(
          ActivityPageActionKind.hint,
          () => {
            update((draft) => {
              // Swaps 0 and 1. A larger stored index steps down first, 3 to 2 to 1, and alternates
              // from there; the hint shows only at 1.
              draft.index = Math.abs(draft.index - 1);
            });
          },
          undefined,
          message.index === 1,
        )
      : undefined,
  );
  // Depends on the type alone, so a tricky word without tricky parts still gets the action, though
  // pressing it lights nothing.
  publisher.publish(
    ActivityPageActionKind.highlight,
    tec01OffersHighlight(type)
      ? new ActivityPageAction(
          ActivityPageActionKind.highlight,
          () => {
            update((draft) => {
              // Flips the draft's own value and not the one this build captured, so the result
              // does not rest on an older message.
              draft.shown = !draft.shown;
            });
          },
          undefined,
          message.shown,
        )
      : undefined,
  );
}

/**
 * Shared by the functions above, which may use these constants because they run only after the
 * module has loaded.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
