/*
 * Shows a picture over a line of words, where words flagged as gaps lie under covers that a tap
 * slides away. The state is one flip message with a card for each child of the bottom item, in the
 * same order, so a word finds its card by index. A tap goes from the covered word through the line
 * up to uncover, which writes the message; the changed message then comes back down and moves the
 * cover. Nothing here sets flipped back to false, so an uncovered word stays open as long as its
 * message lives.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, LayoutBuilder } from "../../../quorix_widgets/index.ts";
import {
  ActivityWrapper_Type,
  ContentItem_Flag,
  DrawingPointSize,
  DrawingTool,
  FlipCardMessageSchema,
  FlipPageMessageSchema,
  type ContentItem,
  type FlipCardMessage,
  type FlipPageMessage,
  type SIO04_Page,
} from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { hasFlag, textOrChildren } from "../../model/index.ts";
import { ActivityEndLessonLayout, LessonMediaPatternDisplay } from "../../ui/components/index.ts";
import {
  FramedMediaDisplay,
  fullscreenIcon,
  MediaDisplay,
  MediaFullscreenButton,
  ZoomView,
} from "../../ui/media/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { as } from "../../util/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { vadFlipPageMessageProxy, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { VadActionSpotlightLayout } from "../../vad_ui/spotlight/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { AutoDrawWidget, contentHashOf } from "../common/index.ts";
import { sio04Lines, sio04ShownText, sio04WordFlex } from "./sio04_word_line.ts";

/**
 * Only END_LESSON selects the closing sheet; every other wrapper type gives the normal page.
 */
export interface SIO04_WidgetProps {
  readonly page: SIO04_Page;
  readonly wrapperType: ActivityWrapper_Type;
}

/**
 * Shared by the cover's slide and the word's padding, so both movements end together.
 */
const slideMs = 300;
/**
 * Used for the cover and for the pattern inside it, so their corners agree.
 */
const coverRadius = 16;

/** A picture over a line of words, some under covers that a tap slides away for good; or the lesson's closing sheet. */
export const SIO04_Widget = vadMessageWidget(
  "SIO04_Widget",
  (props: SIO04_WidgetProps) =>
    vadFlipPageMessageProxy(() =>
      create(FlipPageMessageSchema, {
        cards: (props.page.bottomItem?.children ?? []).map((_, index) =>
          create(FlipCardMessageSchema, { modelIndex: index, cardIndex: index, flipped: false }),
        ),
      }),
    ),
  (props, context, message, page) => {
    // Computed before the two layouts part, so the pencil area of a page has the same id in
    // either.
    const areaId = contentHashOf(props.page);
    // Marks one card as flipped, matching by cardIndex rather than by object, since the draft's
    // cards need not be the objects the words were rendered with. Tapping word 3 of five gives
    // false, false, false, true, false. Repeating it writes the same values again.
    const uncover = (card: FlipCardMessage) => {
      page.updateMessage((draft) => {
        // The spread carries modelIndex and cardIndex into the new card; without it they would be
        // lost and the next match by cardIndex would go wrong.
        draft.cards = draft.cards.map((at) =>
          at.cardIndex === card.cardIndex ? create(FlipCardMessageSchema, { ...at, flipped: true }) : at,
        );
      });
    };
    // The sheet has no orientation to follow, so its words are split as in portrait. With
    // fixedRatio the picture is fitted whole, otherwise it fills its box and may be cropped. The
    // full-screen button needs both the layout's alone flag and a picture with a non-empty id.
    if (props.wrapperType === ActivityWrapper_Type.END_LESSON) {
      return (
        <div data-activity="SIO04" data-sio04-layout="sheet" style={fill}>
          <ActivityEndLessonLayout
            builder={(alone) => (
              <AutoDrawWidget
                tool={DrawingTool.PENCIL}
                pointSize={DrawingPointSize.SMALL}
                areaId={areaId}
                enabled
                isArea
              >
                <div style={{ ...fill, position: "relative", background: "#ffffff" }}>
                  <div style={column}>
                    <div data-sio04-picture style={{ flex: 8, minHeight: 0 }}>
                      <MediaDisplay
                        mediaRef={props.page.mainVisual}
                        fit={props.page.fixedRatio ? "contain" : "cover"}
                      />
                    </div>
                    <WordLine page={props.page} message={message} portrait onUncover={uncover} />
                  </div>
                  {alone && props.page.mainVisual?.id ? (
                    <div style={{ position: "absolute", right: as(context, 12), bottom: as(context, 12) }}>
                      <MediaFullscreenButton mediaRef={props.page.mainVisual} icon={fullscreenIcon} />
                    </div>
                  ) : null}
                </div>
              </AutoDrawWidget>
            )}
          />
        </div>
      );
    }
    // Here the orientation reported by the wrapper decides how the words are split, and fixedRatio
    // has no effect. Picture and words sit in one ZoomView, so they zoom together, and the
    // surrounding VadAutoSizeGroup is the group that the word texts ask for with useProvidedGroup.
    return (
      <div data-activity="SIO04" data-sio04-layout="normal" style={fill}>
        <VadResponsiveWrapper
          builder={(_inner, orientation) => (
            <VadActionSpotlightLayout
              media={props.page.supportVisual}
              colors={props.page.supportVisualTheme}
              alignment={{ x: 1, y: 1 }}
              expandedFraction={0.7}
            >
              <VadAutoSizeGroup>
                <div style={column}>
                  <div style={{ height: 6, flex: "none" }} />
                  <div style={{ flex: 12, minHeight: 0 }}>
                    <AutoDrawWidget
                      tool={DrawingTool.PENCIL}
                      pointSize={DrawingPointSize.SMALL}
                      areaId={areaId}
                      enabled
                      isArea
                    >
                      <ZoomView>
                        <div style={column}>
                          <div data-sio04-picture style={{ flex: 8, minHeight: 0 }}>
                            <FramedMediaDisplay mediaRef={props.page.mainVisual} fit="cover" aspectRatio={1} />
                          </div>
                          <WordLine
                            page={props.page}
                            message={message}
                            portrait={orientation === VadOrientation.portrait}
                            onUncover={uncover}
                          />
                        </div>
                      </ZoomView>
                    </AutoDrawWidget>
                  </div>
                </div>
              </VadAutoSizeGroup>
            </VadActionSpotlightLayout>
          )}
        />
      </div>
    );
  },
);

/**
 * The message must come from the same page, because each word reads its card by its own index.
 */
interface WordLineProps {
  readonly page: SIO04_Page;
  readonly message: FlipPageMessage;
  readonly portrait: boolean;
  readonly onUncover: (card: FlipCardMessage) => void;
}

/** The line under the picture: the bottom item's text, or its words in one or two lines. */
const WordLine = hookWidget("Sio04WordLine", ({ page, message, portrait, onUncover }: WordLineProps, context) => {
  const bottom = page.bottomItem;
  // With no text to show the line is left out, and the picture, as the only flexible child, takes
  // the whole column.
  if (bottom === undefined || textOrChildren(bottom) === "") return null;
  const padding = as(context, 12);
  // An item without children has no single words to cover, so its text is shown as one centred
  // line.
  if (bottom.children.length === 0) {
    return (
      <div data-sio04-line style={{ flex: "1 1 0", minHeight: 0, boxSizing: "border-box", padding }}>
        <SassoonAutoSizeText text={textOrChildren(bottom)} textAlign="center" maxLines={1} useProvidedGroup />
      </div>
    );
  }
  // The index is attached before the split because cards are counted over the whole sentence. When
  // five words split into 3 and 2, the second line starts at index 3, not at 0.
  const words = bottom.children.map((child, index) => ({ child, index }));
  // Each line takes an equal share of the height. The spread column also brings a height of 100%,
  // but the flex basis of 0 overrides it within the parent column.
  return (
    <div data-sio04-words style={{ flex: "1 1 0", minHeight: 0, boxSizing: "border-box", padding, ...column }}>
      {sio04Lines(words, portrait).map((line, lineIndex) => (
        <div
          key={lineIndex}
          data-sio04-line={line.length}
          style={{ flex: "1 1 0", minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          {line.map(({ child, index }) => {
            // Can be undefined if the message holds fewer cards than there are words; a gap is
            // then shown as plain text instead of under a cover.
            const card = message.cards[index];
            const gap = hasFlag(child, ContentItem_Flag.GAP);
            const text = textOrChildren(child);
            // The flex value shares out the line by word length: a covered "tiger" takes 5 parts
            // and a covered "a" takes 2. The minWidth of 0 lets a cell become narrower than its
            // text, so the shares hold.
            return (
              <div
                key={index}
                data-sio04-word={index}
                style={{ flex: sio04WordFlex(text, gap), minWidth: 0, height: "100%", position: "relative" }}
              >
                {gap && card !== undefined ? (
                  <CoveredWord child={child} card={card} onUncover={onUncover} />
                ) : (
                  <SassoonAutoSizeText text={text} textAlign="left" maxLines={1} useProvidedGroup />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * The card holds the whole open or closed state and the component keeps none, so the cover moves
 * only once the message has changed.
 */
interface CoveredWordProps {
  readonly child: ContentItem;
  readonly card: FlipCardMessage;
  readonly onUncover: (card: FlipCardMessage) => void;
}

/** A word under a patterned cover that slides down out of its place when tapped. */
const CoveredWord = hookWidget("Sio04CoveredWord", ({ child, card, onUncover }: CoveredWordProps, context) => {
  // In this message flipped means uncovered, and cards are created with false, so each gap starts
  // closed.
  const uncovered = card.flipped;
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  return (
    <LayoutBuilder
      builder={(box) => {
        // An unbounded box reports an infinite height, which is no usable offset. With 0 instead,
        // the cover stays in place even when the card is flipped.
        const height = Number.isFinite(box.maxHeight) ? box.maxHeight : 0;
        // The cover moves by more than its own height. In a box 50 high, top becomes 60 and bottom
        // -60, so the cover keeps its size and clears the word by 10.
        const top = uncovered ? 1.2 * height : 0;
        // The word lies beneath the cover from the start, which is why its text passes through
        // sio04ShownText: a covered "a" reads "AA" until it is opened. The side padding of 4px
        // goes to 0 during the same slide.
        return (
          <div data-sio04-covered={uncovered ? "open" : "closed"} style={{ ...fill, position: "relative" }}>
            <div
              style={{
                ...fill,
                boxSizing: "border-box",
                padding: uncovered ? 0 : "0 4px",
                transition: `padding ${String(slideMs)}ms`,
              }}
            >
              <SassoonAutoSizeText
                text={sio04ShownText(textOrChildren(child), uncovered)}
                textAlign="left"
                maxLines={1}
                useProvidedGroup
              />
            </div>
            <div
              data-sio04-cover
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                top,
                bottom: -top,
                transition: `top ${String(slideMs)}ms ease-in, bottom ${String(slideMs)}ms ease-in`,
              }}
            >
              <Clickable
                onTap={() => {
                  // This also runs for a tap on a cover that has already moved, since it stays
                  // mounted as a button. The card is then flipped already, and the cards come out
                  // equal.
                  onUncover(card);
                }}
                behavior="opaque"
                label={uncovered ? undefined : "Uncover the word"}
                style={fill}
              >
                <div style={{ ...fill, borderRadius: coverRadius, overflow: "hidden", background: cssColor(primary) }}>
                  <LessonMediaPatternDisplay borderRadius={coverRadius} />
                </div>
              </Clickable>
            </div>
          </div>
        );
      }}
    />
  );
});

/**
 * Percentages resolve against the parent, so an element with this style needs a parent whose
 * height is settled.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
/**
 * Children stack from top to bottom and are centred when they leave room; flexible children such
 * as the picture and the word line share the height by their flex values, 8 to 1.
 */
const column: CSSProperties = { ...fill, display: "flex", flexDirection: "column", justifyContent: "center" };
