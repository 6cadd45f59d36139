/*
 * Shows a card per word with a sound slider under it and judges whether each thumb stands at the
 * proper end. The state is a message of holders in shuffled order, each with a settled position
 * and a modelIndex that leads back to its word. A released thumb passes through the release rule
 * into the message, and the new position returns to the slider as its holder. The correction
 * builder runs the check and hands back a checked flag, from which the cards and thumbs take their
 * colours.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { AppColors } from "../../app_colors.ts";
import {
  ActivityCorrection_Type,
  BeginningOrEndHolderSchema,
  BeginningOrEndMessageSchema,
  SliderPosition,
  type BeginningOrEndHolder,
  ContentItem_Display,
  type SOU07_Item,
  type SOU07_Page,
} from "../../generated/index.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { LessonCardLayout } from "../../ui/lesson/index.ts";
import { lessonRandomOf, screenAspectRatio, shuffledLesson } from "../../util/index.ts";
import { vadCanvas, VadCanvas } from "../../vad_canvas/index.ts";
import { VadContentWidget } from "../../vad_ui/content/index.ts";
import { VadCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { hasMedia, VadMediaCard } from "../../vad_ui/media/index.ts";
import { vadMessageWidget, VadMessageStateProxyImpl } from "../../vad_ui/message/index.ts";
import { sou07HolderIsCorrect, sou07Layout, sou07ReleasePosition, type Sou07Layout } from "./sou07_rules.ts";
import { Sou07SoundSlider } from "./sou07_sound_slider.tsx";

export interface SOU07_WidgetProps {
  readonly page: SOU07_Page;
}

/**
 * These two colour the thumb alone; the card around it takes its verdict colours from AppColors.
 */
const green = 0xff56d14d;
const red = 0xffe34242;

function messageStateProxy(props: SOU07_WidgetProps, context: BuildContext) {
  // Shuffles indexes, not items, so the page's own list keeps its order: a draw of 2, 0, 1 puts
  // the third word's card first while its holder still points at item 2.
  return new VadMessageStateProxyImpl(
    BeginningOrEndMessageSchema,
    () =>
      create(BeginningOrEndMessageSchema, {
        holders: shuffledLesson(
          props.page.items.map((_, index) => index),
          lessonRandomOf(context),
        ).map((modelIndex) =>
          create(BeginningOrEndHolderSchema, { modelIndex, sliderPosition: SliderPosition.Center }),
        ),
      }),
    (update, message) => {
      // The case names which kind of state the value is, so the two are set together.
      update.pageState = { case: "beginningOrEndMessage", value: message };
      return message;
    },
  );
}

/** A card per word with a slider under it: the child drags the sound to the word's beginning or its end. */
export const SOU07_Widget = vadMessageWidget("SOU07_Widget", messageStateProxy, (props, context, message, page) => {
  // The page's own type, whatever type is in force: an immediate page springs wrong thumbs back
  // even where the check action does the checking.
  const immediate = props.page.correctionType === ActivityCorrection_Type.IMMEDIATE;
  const release = (holder: BeginningOrEndHolder, item: SOU07_Item, value: number): SliderPosition => {
    // For a sound at the end, a release at 0.1 settles at Left, or at Center on an immediate page.
    const position = sou07ReleasePosition(value, item.end, immediate);
    page.updateMessage((draft) => {
      // Matches by modelIndex, since a holder's place in the list is its shuffled place. The other
      // holders are carried over as they are.
      draft.holders = draft.holders.map((each) =>
        each.modelIndex === holder.modelIndex
          ? create(BeginningOrEndHolderSchema, { ...each, sliderPosition: position })
          : each,
      );
    });
    // Handed back so that the slider can glide at once, without waiting for the message to come
    // round as a prop.
    return position;
  };
  const layout = sou07Layout(
    vadCanvas(context) === VadCanvas.compact,
    screenAspectRatio(mediaQueryOf(context).size),
    message.holders.length,
  );
  // The check wants every thumb at its expected end, so one left in the middle is enough to fail
  // it.
  return (
    <VadCorrectionLayoutBuilder
      correctionType={props.page.correctionType}
      message={message}
      check={() => message.holders.every((holder) => sou07HolderIsCorrect(props.page, holder))}
      keepCheckedOnWrong
      reportsResult
      completesActivity
      contentBuilder={(_, checked) => (
        <div data-activity="SOU07" style={fill}>
          <LessonCardLayout
            padding={layout.inset}
            {...(layout.cardsPerRow === undefined ? {} : { cardsPerRow: layout.cardsPerRow })}
            cards={message.holders.map((holder) => {
              const item = props.page.items[holder.modelIndex];
              // A holder that points past the page's items draws no card, and the check counts it
              // as not correct.
              if (item === undefined) return null;
              const correct = sou07HolderIsCorrect(props.page, holder);
              // A thumb in the middle gets no verdict even after a check, so an untouched word
              // keeps its neutral colours.
              const shown = checked && holder.sliderPosition !== SliderPosition.Center;
              return (
                <Sou07Card
                  key={holder.modelIndex}
                  item={item}
                  layout={layout}
                  slider={
                    <Sou07SoundSlider
                      holder={holder}
                      sound={item.sound}
                      resultColor={shown ? (correct ? green : red) : undefined}
                      aspectRatio={layout.sliderRatio}
                      onRelease={(value) => release(holder, item, value)}
                    />
                  }
                  result={shown ? (correct ? "right" : "wrong") : undefined}
                />
              );
            })}
          />
        </div>
      )}
    />
  );
});

interface Sou07CardProps {
  readonly item: SOU07_Item;
  readonly layout: Sou07Layout;
  /**
   * Arrives ready-made, so the card decides just where the slider stands and knows nothing of
   * holders or releases.
   */
  readonly slider: ReactNode;
  /** The check's verdict on a thumb at an end. */
  readonly result: "right" | "wrong" | undefined;
}

/** A word's card above its slider, in the check's colours once checked. */
const Sou07Card = hookWidget("Sou07Card", ({ item, layout, slider, result }: Sou07CardProps) => {
  // Without a verdict no colours are passed to the manager below.
  const colors =
    result === undefined ? undefined : result === "right" ? AppColors.successLessonColors : AppColors.failLessonColors;
  const content = item.item?.contentItem;
  // A picture is preferred to the written word, and an item without content leaves the place empty
  // while its slider still shows.
  const word =
    content === undefined ? null : hasMedia(content.visualMedia) ? (
      <VadMediaCard.content item={content} />
    ) : (
      <VadContentWidget item={content} display={item.item?.display ?? ContentItem_Display.TEXT} />
    );
  // On a wide compact screen the slider's height follows from its width, 320 wide giving 100 at a
  // ratio of 3.2, and the word takes what is left. Otherwise word and slider share the height 2 to
  // 1, or 3 to 2 in portrait, and the slider is set within part of its share.
  const body = layout.wideCompact ? (
    <div style={{ ...fill, display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
      <div style={{ flex: "1 1 0", minHeight: 0, width: "100%" }}>{word}</div>
      <div style={{ flex: "none", width: "100%", aspectRatio: String(layout.sliderRatio) }}>{slider}</div>
    </div>
  ) : (
    <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: `${layout.portrait ? "3" : "2"} 1 0`, minHeight: 0 }}>{word}</div>
      <div style={{ flex: `${layout.portrait ? "2" : "1"} 1 0`, minHeight: 0 }}>
        <RectangularPadFactor widthFactor={layout.compact ? 0.8 : 0.6} heightFactor={layout.compact ? 1 : 0.6}>
          {slider}
        </RectangularPadFactor>
      </div>
    </div>
  );
  // Wraps the slider as well as the word, so the track and end holders, which read their colours
  // from context, change with the verdict too.
  return (
    <LessonColorManager colors={colors}>
      <div data-sou07-card="" data-result={result} style={fill}>
        {body}
      </div>
    </LessonColorManager>
  );
});

/** Centres its child in a box of those fractions of its space. */
function RectangularPadFactor(props: {
  /**
   * Fractions of the space, not pixels: 0.6 becomes 60%.
   */
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ width: `${String(100 * props.widthFactor)}%`, height: `${String(100 * props.heightFactor)}%` }}>
        {props.children}
      </div>
    </div>
  );
}

const fill: CSSProperties = { width: "100%", height: "100%" };
