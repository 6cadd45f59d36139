/*
 * Builds rows of words whose cards keep their turned state in a page message, not in component
 * state. wri08InitialCards fills that message with shuffled indices; rendering walks through
 * message.cards and finds each word by its modelIndex. A tap on a card or its audio button only
 * plays the sound, while the eye calls turn, which updates the message. Row sizes come from ratios
 * taken over all the words, so the rows share one set of proportions.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, LayoutBuilder, withOpacity } from "../../../quorix_widgets/index.ts";
import {
  DrawingPointSize,
  DrawingTool,
  FlipCardMessageSchema,
  FlipPageMessageSchema,
  type ContentItem,
  type FlipCardMessage,
  type WRI08_Page,
} from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { as, lessonRandomOf, shuffledLesson } from "../../util/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { VadButton, VadButtonFont, VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadFlippableCardManagerView, VadFlippableCardWidget } from "../../vad_ui/card/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { VadAudioButtonRaw, VadMediaCard } from "../../vad_ui/media/index.ts";
import { vadFlipPageMessageProxy, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { AutoDrawWidget } from "../common/index.ts";
import { wri08CircleRatio, wri08CirclesRatio, wri08RowRatio, wri08Spacer } from "./wri08_ratios.ts";

export interface WRI08_WidgetProps {
  readonly page: WRI08_Page;
}

/** The words in a lesson-shuffled order, each card on its picture. */
export function wri08InitialCards(count: number, shuffle: (indices: number[]) => number[]): FlipCardMessage[] {
  // modelIndex points into the page's items and cardIndex is the place on the page. If shuffle
  // turns [0, 1, 2] into [2, 0, 1], the first card has modelIndex 2 and cardIndex 0. The shuffle
  // is passed in, so this function needs no context or random source.
  return shuffle(Array.from({ length: count }, (_, index) => index)).map((modelIndex, cardIndex) =>
    create(FlipCardMessageSchema, { modelIndex, cardIndex, flipped: false }),
  );
}

/**
 * A row per word: its picture card, a writing circle per sound and an eye that turns the card to the
 * written word and back. A tap on the card says the word. Nothing is checked.
 */
export const WRI08_Widget = vadMessageWidget(
  "WRI08_Widget",
  (props: WRI08_WidgetProps, context) =>
    vadFlipPageMessageProxy(() =>
      create(FlipPageMessageSchema, {
        cards: wri08InitialCards(props.page.items.length, (indices) =>
          shuffledLesson(indices, lessonRandomOf(context)),
        ),
      }),
    ),
  (props, context, message, page) => {
    // Stays in the page's own order; only message.cards is shuffled. Look a word up by modelIndex,
    // not by cardIndex.
    const words = props.page.items;
    // Taken over the whole page and not per row, so that the cards and eyes line up from row to
    // row. With "sh", "i", "p" as the widest word, the circles take √2 + 2.48 ≈ 3.89 heights and
    // the row about 6.37.
    const rowRatio = wri08RowRatio(words);
    const circlesRatio = wri08CirclesRatio(words);
    const primary = cssColor(LessonColorsX.primary(ThemeContextExt.lessonColors(context)));
    // Does nothing for a word without sound. The playback is not awaited, and watch: false avoids
    // a re-render whenever the audio state changes.
    const say = (word: ContentItem) => {
      if (word.audioMedia !== undefined) void context.get(MediaAudioState, { watch: false }).play(word.audioMedia);
    };
    // Finds the card by both indices and replaces it with a new message that has the flag
    // inverted; the other cards are passed on as they are. The flag is read from the draft, not
    // from the card captured at render, so a stale capture cannot set the wrong side.
    const turn = (card: FlipCardMessage) => {
      page.updateMessage((draft) => {
        draft.cards = draft.cards.map((at) =>
          at.cardIndex === card.cardIndex && at.modelIndex === card.modelIndex
            ? create(FlipCardMessageSchema, { ...at, flipped: !at.flipped })
            : at,
        );
      });
    };
    // Used twice below, as the row's CSS padding and in the subtraction that gives s, so both have
    // to use the same value.
    const padding = as(context, 10);
    return (
      <div data-activity="WRI08" style={{ ...fill, boxSizing: "border-box", padding: "16px 32px" }}>
        <VadResponsiveWrapper
          builder={(_inner, orientation) => (
            <VadAutoSizeGroup>
              <VadFlippableCardManagerView>
                <div style={{ ...column, gap: orientation === VadOrientation.portrait ? 32 : 12 }}>
                  {message.cards.map((card) => {
                    // An index beyond the page's items gives undefined, and that card is then left
                    // out instead of failing the whole page.
                    const word = words[card.modelIndex];
                    if (word === undefined) return null;
                    // The row's attribute carries the word's index, so a row can be found by its
                    // word whatever the shuffle did, while the key follows the card's place.
                    return (
                      <div key={card.cardIndex} data-wri08-row={card.modelIndex} style={rowSpace}>
                        <LayoutBuilder
                          builder={(box) => {
                            // The largest height that fits both ways. A space 100 high and 500
                            // wide with a row ratio of 6.25 gives min(100, 80) = 80, and the row
                            // is then exactly 500 wide.
                            const height = Math.max(0, Math.min(box.maxHeight, box.maxWidth / rowRatio));
                            // Side of the card and the eye, and the unit for gaps and circles. The
                            // ratio is applied to the outer height, so the contents are narrower
                            // than the inside: height 100, padding 10 and ratio 6 give contents of
                            // 480 in 580, which the row centres.
                            const s = Math.max(0, height - 2 * padding);
                            // The circles' box has the widest word's width in every row, so a
                            // shorter word leaves its space on the right and the eye stays in its
                            // column. A radius of s / 2 makes one letter's shape round and a
                            // longer part's a pill. The areaId is built from the word's and the
                            // part's index, so it does not depend on the shuffled place.
                            return (
                              <div style={{ ...fill, display: "flex", justifyContent: "center", alignItems: "center" }}>
                                <div
                                  style={{
                                    boxSizing: "border-box",
                                    width: height * rowRatio,
                                    height,
                                    padding,
                                    borderRadius: as(context, 24),
                                    background: cssColor(withOpacity(0xffffffff, 0.35)),
                                    display: "flex",
                                    justifyContent: "center",
                                  }}
                                >
                                  <div style={{ width: s, height: s, flex: "none", position: "relative" }}>
                                    <Wri08Card
                                      card={card}
                                      word={word}
                                      size={s}
                                      onTap={() => {
                                        // Wri08Card passes this handler to both the card and its
                                        // corner audio button, so the two always do the same.
                                        say(word);
                                      }}
                                    />
                                  </div>
                                  <div style={{ width: wri08Spacer * s, flex: "none" }} />
                                  <div
                                    data-wri08-circles
                                    style={{
                                      width: circlesRatio * s,
                                      height: s,
                                      flex: "none",
                                      display: "flex",
                                      alignItems: "center",
                                    }}
                                  >
                                    {word.children.map((part, index) => (
                                      <div key={index} style={{ display: "flex", flex: "none", height: s }}>
                                        {index > 0 ? <div style={{ width: wri08Spacer * s }} /> : null}
                                        <div
                                          data-wri08-circle={index}
                                          style={{
                                            boxSizing: "border-box",
                                            width: wri08CircleRatio(part) * s,
                                            height: s,
                                            borderRadius: s / 2,
                                            background: "#ffffff",
                                            border: `${String(as(context, 4))}px solid ${primary}`,
                                            overflow: "hidden",
                                          }}
                                        >
                                          <AutoDrawWidget
                                            tool={DrawingTool.PENCIL}
                                            pointSize={DrawingPointSize.SMALL}
                                            areaId={`wri08-${String(card.modelIndex)}-${String(index)}`}
                                            enabled
                                            isArea
                                          />
                                        </div>
                                      </div>
                                    ))}
                                  </div>
                                  <div style={{ width: wri08Spacer * s, flex: "none" }} />
                                  <div data-wri08-eye style={{ width: s, height: s, flex: "none" }}>
                                    <VadButton
                                      svgAsset="assets/icons/eye_white_fixed.svg"
                                      svgPackage="core"
                                      name={card.flipped ? "Show the picture" : "Show the word"}
                                      shape={VadButtonShape.circle}
                                      font={VadButtonFont.standard}
                                      size={64}
                                      expanded
                                      onTap={() => {
                                        turn(card);
                                      }}
                                    />
                                  </div>
                                </div>
                              </div>
                            );
                          }}
                        />
                      </div>
                    );
                  })}
                </div>
              </VadFlippableCardManagerView>
            </VadAutoSizeGroup>
          )}
        />
      </div>
    );
  },
);

interface Wri08CardProps {
  readonly card: FlipCardMessage;
  readonly word: ContentItem;
  /**
   * Side of the square in real pixels, with the scale already applied.
   */
  readonly size: number;
  readonly onTap: () => void;
}

/** The word's card: its picture, or its written word once turned; with its sound, a round audio button at the corner. */
const Wri08Card = hookWidget("Wri08Card", (props: Wri08CardProps, context) => {
  const { word, card } = props;
  const audio = word.audioMedia;
  // About a third of the card's side. The wrapper takes it in pixels, but the button expects
  // unscaled units, hence the division below: a side of 100 gives 34 pixels, passed as 17 where
  // as(context, 1) is 2.
  const button = 0.34 * props.size;
  // The corner button is placed against the nearest positioned ancestor, for which WRI08_Widget
  // wraps the card in a relative square. Used without such a wrapper, the button would leave its
  // card.
  return (
    <MediaCacheScope mediaRef={audio}>
      <div data-wri08-card data-flipped={card.flipped} style={fill}>
        <VadFlippableCardWidget
          flipped={card.flipped}
          text={<SassoonAutoSizeText text={textOrChildren(word)} textAlign="center" maxLines={1} useProvidedGroup />}
          media={<VadMediaCard visual={word.visualMedia} fallbackVisual={word.fallbackVisual} opacity={1} />}
          onTap={props.onTap}
        />
      </div>
      {audio === undefined ? null : (
        <div style={{ position: "absolute", left: 0, bottom: 0, width: button, height: button }}>
          <VadAudioButtonRaw shape={VadButtonShape.circle} size={button / as(context, 1)} onTap={props.onTap} />
        </div>
      )}
    </MediaCacheScope>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
const column: CSSProperties = {
  ...fill,
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  alignItems: "stretch",
};
/**
 * Rows share the height equally, whatever they contain: three rows in 600 pixels with gaps of 12
 * get (600 − 24) / 3 = 192 each. The minimum of 0 lets them shrink to that share.
 */
const rowSpace: CSSProperties = { flex: "1 1 0", minHeight: 0 };
