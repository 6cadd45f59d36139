/*
 * Shows a page of words in columns, where a row pairs an eye button with a card whose letters stay
 * hidden until the eye is pressed. The flipped flags live in the page's message, one card per item
 * in item order, and not in the rows. A press of an eye travels up through onEye to the toggle,
 * which writes a new card list into the message, and the changed flag comes back down as a prop.
 * Pressing the word card leaves the message alone and plays the word's sound.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import {
  ContentItem_Type,
  FlipCardMessageSchema,
  FlipPageMessageSchema,
  LessonColorsSchema,
  type ContentItem,
  type ContentItemsPage,
  type FlipCardMessage,
} from "../../generated/index.ts";
import { toHex } from "../../hex_color.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { childIsTricky, textOrChildren } from "../../model/index.ts";
import { FlowerButton } from "../../ui/button/index.ts";
import { BlendingWidget, useBlendingWidgetAudioState } from "../../ui/text/index.ts";
import { as } from "../../util/index.ts";
import { VadButton, VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { hasMedia, playMediaAudio } from "../../vad_ui/media/index.ts";
import { vadFlipPageMessageProxy, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { SquashButton } from "../../widgets/index.ts";
import { SemanticAreaWidget } from "../common/index.ts";
import { sou02Columns } from "./sou02_columns.ts";

export interface SOU02_WidgetProps {
  readonly page: ContentItemsPage;
}

const eyeIcon = "assets/icons/eye_white_fixed.svg";
/**
 * Used twice for a tricky word: as the flower button's shadow and as dark03 in the card's colours,
 * so a change here shows in both.
 */
const trickyDark = 0xff8e40aa;
const trickyPrimary = 0xffc369e3;
/**
 * One object made at load serves every tricky row, so it is frozen and no row can reassign its
 * fields for the others.
 */
const trickyColors = Object.freeze(
  create(LessonColorsSchema, {
    dark03Data: toHex(trickyDark),
    primaryData: toHex(trickyPrimary),
    soft03Data: toHex(0xfffcf6fe),
  }),
);

/** Rows of hidden words, each behind an eye that reveals and hides it; a press of a word says it. */
export const SOU02_Widget = vadMessageWidget(
  "SOU02_Widget",
  (props: SOU02_WidgetProps) =>
    vadFlipPageMessageProxy(() =>
      create(FlipPageMessageSchema, {
        cards: props.page.items.map((_, cardIndex) => create(FlipCardMessageSchema, { cardIndex })),
      }),
    ),
  (props, _context, message, page) => {
    // Words and cards meet by position. A word without a card at its index is left out, so three
    // cards for four words give rows 0 to 2. The index travels with the row because its place
    // within a column no longer tells its place on the page.
    const rows = props.page.items.flatMap((word, index) => {
      const card = message.cards[index];
      return card === undefined ? [] : [{ word, card, index }];
    });
    // Taken over the whole page and handed to every card, so the sizing item does not change from
    // row to row.
    const longest = longestWord(props.page.items);
    const toggle = (card: FlipCardMessage) => {
      // Finds the card by its place in the list, which works because cards are created with
      // cardIndex equal to that place. The new flag is the opposite of the draft's own, not of the
      // card captured at render.
      page.updateMessage((draft) => {
        draft.cards = draft.cards.map((at, index) =>
          index === card.cardIndex ? create(FlipCardMessageSchema, { ...at, flipped: !at.flipped }) : at,
        );
      });
    };
    const columns = sou02Columns(rows);
    // Columns weigh 6 and the gaps beside and between them 1: two columns make 1 + 6 + 1 + 6 + 1 =
    // 15 parts, so each column takes 6/15, or 40%, of the width. The "contents" wrapper drops out
    // of layout, which lets a gap and its column share the outer flex row.
    return (
      <div data-activity="SOU02" style={fill}>
        <VadConstrainedRatio maxRatio={1.8} minRatio={0.8}>
          <div data-sou02-columns={columns.length} style={{ ...fill, display: "flex" }}>
            <div style={{ flex: 1 }} />
            {columns.map((column, columnIndex) => (
              <div key={columnIndex} style={{ display: "contents" }}>
                {columnIndex > 0 ? <div style={{ flex: 1 }} /> : null}
                <div
                  data-sou02-column={column.length}
                  style={{ flex: 6, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}
                >
                  {column.map((row) => (
                    <div key={row.index} style={{ flex: 1, minHeight: 0, display: "flex" }}>
                      <Sou02Row word={row.word} card={row.card} index={row.index} sizing={longest} onEye={toggle} />
                    </div>
                  ))}
                </div>
              </div>
            ))}
            <div style={{ flex: 1 }} />
          </div>
        </VadConstrainedRatio>
      </div>
    );
  },
);

/** The page's longest word by its text (or its children's); on equal lengths the first. */
function longestWord(words: readonly ContentItem[]): ContentItem | undefined {
  // Stays undefined for a page without items. Length counts characters, not drawn width, so "ill"
  // and "mom" tie and the earlier one is kept.
  let longest: ContentItem | undefined;
  for (const word of words)
    if (longest === undefined || textOrChildren(word).length > textOrChildren(longest).length) longest = word;
  return longest;
}

interface Sou02RowProps {
  readonly word: ContentItem;
  readonly card: FlipCardMessage;
  readonly index: number;
  readonly sizing: ContentItem | undefined;
  /**
   * Gets the whole card, though the toggle reads just its cardIndex.
   */
  readonly onEye: (card: FlipCardMessage) => void;
}

/** An eye button before a word card whose letters stay transparent until the eye is pressed. */
const Sou02Row = hookWidget("Sou02Row", ({ word, card, index, sizing, onEye }: Sou02RowProps, context) => {
  const tricky = childIsTricky(word);
  const audioState = useBlendingWidgetAudioState(word);
  // Both kinds of eye button sit in a square of this side that may not shrink, so word cards start
  // at the same distance whichever button a row has.
  const eyeSide = as(context, 128);
  // A phrase is voiced by its first child's audio. A phrase without children gives undefined here,
  // which say then puts to hasMedia.
  const spoken = word.type === ContentItem_Type.PHRASE ? word.children[0]?.audioMedia : word.audioMedia;
  // Does not look at the flipped flag, so a word can be heard while its letters are still hidden.
  const say = () => {
    if (hasMedia(spoken)) playMediaAudio(context, spoken);
  };
  const eye = () => {
    onEye(card);
  };
  return (
    <div
      data-sou02-row={index}
      data-revealed={card.flipped ? "" : undefined}
      data-tricky={tricky ? "" : undefined}
      style={{ ...fill, display: "flex", alignItems: "center" }}
    >
      <div style={{ width: 16, flex: "none" }} />
      <div
        data-sou02-eye
        style={{
          width: eyeSide,
          height: eyeSide,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {tricky ? (
          <FlowerButton onPressed={eye} shadowColor={trickyDark} color={trickyPrimary} icon={eyeIcon} package="core" />
        ) : (
          <VadButton
            shape={VadButtonShape.circle}
            size={64}
            svgAsset={eyeIcon}
            svgPackage="core"
            name={card.flipped ? "Hide the word" : "Show the word"}
            onTap={eye}
          />
        )}
      </div>
      <div style={{ width: 32, flex: "none" }} />
      <div style={{ flex: 4, minWidth: 0, height: "100%" }}>
        <SemanticAreaWidget areaId={index} style={fill}>
          <LessonColorManager colors={tricky ? trickyColors : undefined}>
            <WordCard word={word} sizing={sizing} revealed={card.flipped} audioState={audioState} onPressed={say} />
          </LessonColorManager>
        </SemanticAreaWidget>
      </div>
    </div>
  );
});

interface WordCardProps {
  readonly word: ContentItem;
  readonly sizing: ContentItem | undefined;
  readonly revealed: boolean;
  readonly audioState: ReturnType<typeof useBlendingWidgetAudioState>;
  readonly onPressed: () => void;
}

/**
 * Kept apart from the row because it reads the lesson colours from context: it has to render below
 * the row's LessonColorManager to get the tricky colours, which a read in the row itself would
 * miss.
 */
const WordCard = hookWidget("Sou02WordCard", (props: WordCardProps, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  const padding = as(context, 16);
  // While hidden, the label is a neutral phrase, so the label does not give the word away before
  // the eye does. The inner box needs border-box, as padding on top of a 100% width would push it
  // past the button.
  return (
    <SquashButton
      color={LessonColorsX.soft03(colors)}
      shadowColor={LessonColorsX.dark03(colors)}
      depth={6}
      onPressed={props.onPressed}
      label={props.revealed ? textOrChildren(props.word) : "Say the word"}
      style={fill}
    >
      <div style={{ ...fill, boxSizing: "border-box", padding }}>
        <BlendingWidget
          item={props.word}
          sizingItem={props.sizing}
          audioState={props.audioState}
          hasSlider={false}
          hideText={!props.revealed}
        />
      </div>
    </SquashButton>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
