/*
 * Picks a side panel from the page's type: a word card under an audio button, a hint alone, or a
 * hint above the card, and nothing for other types. Whether the card lies face up is derived on
 * each render from the check flag and the selected tiles, so there is no flip state to keep in
 * step. The side item may be absent, and each helper copes with that itself. The card's text joins
 * the size group around the panel, while the hint's text does not ask to.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../../quorix_hooks/index.ts";
import { symmetricInsets } from "../../../../../quorix_widgets/index.ts";
import {
  COM05_Type,
  VadButtonType,
  type COM05_Page,
  type COMSquareMessage,
  type ContentItem,
} from "../../../../generated/index.ts";
import { textOrChildren } from "../../../../model/index.ts";
import { SassoonAutoSizeText } from "../../../../ui/text/index.ts";
import { VadButtonShape, VadSvgAudioButton, VadSvgButtonConfig } from "../../../../vad_ui/button/index.ts";
import { VadCardWrapper, VadFlippingCard } from "../../../../vad_ui/card/index.ts";
import { hasMedia, VadAudioButton, VadMediaDisplay } from "../../../../vad_ui/media/index.ts";
import { VadAutoSizeGroup } from "../../../../vad_ui/text/index.ts";
import { com05WordText } from "../state/com05_word_board.ts";

export interface COM05_SpellingSupportWidgetProps {
  readonly page: COM05_Page;
  readonly message: COMSquareMessage;
  readonly checked: boolean;
}

/** The word's line in a hint turns this green while the page is checked. */
const matchedLineColor = 0xff56d14d;

/** Beside the square: the word's sound, a hint, and the word card that turns face up once spelled. */
export const COM05_SpellingSupportWidget = hookWidget(
  "COM05_SpellingSupportWidget",
  ({ page, message, checked }: COM05_SpellingSupportWidgetProps) => {
    const side = page.sideWidgetItem;
    // Both conditions matter: as many tiles selected as the page has items, and each of them
    // marked correct. For a page of four items, three right tiles fail on the count, and four with
    // one wrong fail on the second test. An index outside the message's items reads as undefined
    // and also fails. The order of selection plays no part.
    const spelled =
      message.selectedLettersIndexes.length === page.items.length &&
      message.selectedLettersIndexes.every((index) => message.items[index]?.isCorrect === true);
    // Needs the check as well, so selecting the right tiles does not give the word away
    // beforehand.
    const card = <WordCard item={side} faceUp={checked && spelled} />;
    const panel = ((): ReactNode => {
      switch (page.type) {
        case COM05_Type.CARD_WITH_AUDIO:
          return (
            <div style={column}>
              <AudioButton item={side} hat={page.buttonType === VadButtonType.VAD_BUTTON_HAT} />
              <div style={{ flex: "0 0 16px" }} />
              {card}
            </div>
          );
        case COM05_Type.HINT:
          // Alone in the panel the hint may run to ten lines; above the card it is held to two.
          return <Hint item={side} word={com05WordText(page)} checked={checked} maxLines={10} />;
        // The hint weighs 3 against the card's 1, so of 616 pixels the gap takes 16, the hint 450
        // and the card 150.
        case COM05_Type.CARD_WITH_HINT:
          return (
            <div style={column}>
              <div style={{ flex: 3, minHeight: 0, display: "flex" }}>
                <Hint item={side} word={com05WordText(page)} checked={checked} maxLines={2} />
              </div>
              <div style={{ flex: "0 0 16px" }} />
              {card}
            </div>
          );
        default:
          return null;
      }
    })();
    return (
      <div data-com05-support style={fill}>
        <VadAutoSizeGroup>{panel}</VadAutoSizeGroup>
      </div>
    );
  },
);

/** Says the word: the hat with its own skin filling its slot, or the kit's audio button. */
function AudioButton({ item, hat }: { readonly item: ContentItem | undefined; readonly hat: boolean }): ReactNode {
  // Without usable audio the button is still drawn, with undefined media, so the layout stays the
  // same.
  const media = item !== undefined && hasMedia(item.audioMedia) ? item.audioMedia : undefined;
  // The hat takes two shares of the height to the card's one; the other button keeps its own
  // height and leaves the rest to the card.
  return hat ? (
    <div data-com05-hat style={{ flex: 2, minHeight: 0, display: "flex", justifyContent: "center" }}>
      <VadSvgAudioButton config={VadSvgButtonConfig.hat} media={media} size={250} expanded />
    </div>
  ) : (
    <div style={{ flex: "0 0 auto", display: "flex", justifyContent: "center" }}>
      <VadAudioButton media={media} size={72} shape={VadButtonShape.rectangle} />
    </div>
  );
}

/** The word on a card that shows its back until the word is spelled and checked. */
function WordCard({ item, faceUp }: { readonly item: ContentItem | undefined; readonly faceUp: boolean }): ReactNode {
  // Children win over the item's own text and are joined without a separator, so "c", "a", "t"
  // read as "cat". The text is used only when there are no children.
  const word =
    item === undefined ? "" : item.children.length > 0 ? item.children.map(textOrChildren).join("") : item.text;
  return (
    <div data-com05-word-card data-face-up={faceUp ? "" : undefined} style={{ flex: 1, minHeight: 0 }}>
      <VadFlippingCard covered={!faceUp} axis="horizontal" showBorder padding={symmetricInsets(24, 16)}>
        <SassoonAutoSizeText text={word} textAlign="center" maxLines={2} useProvidedGroup />
      </VadFlippingCard>
    </div>
  );
}

interface HintProps {
  readonly item: ContentItem | undefined;
  readonly word: string;
  readonly checked: boolean;
  readonly maxLines: number;
}

/** A picture and lines of text; while checked, the line that is the word turns green. */
function Hint({ item, word, checked, maxLines }: HintProps): ReactNode {
  // The newlines split off here are put back on all but the last run below, so the word is
  // compared with the bare line. For "a cat\ncat" and the word "cat", the first run stays plain
  // and the second turns green. The match is exact, so case and spaces count.
  const lines = (item?.text ?? "").split("\n");
  // Held in a const so that testing it also narrows item, which is then read without a null check.
  const pictured = item !== undefined && hasMedia(item.visualMedia);
  // The attribute applies the same test as the green run below; change both together.
  return (
    <div data-com05-hint data-word-lit={checked && lines.includes(word) ? "" : undefined} style={fill}>
      <VadCardWrapper showBorder padding={symmetricInsets(24, 16)}>
        <div style={{ ...fill, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 8 }}>
          {pictured ? (
            <div style={{ flex: 1, minHeight: 0 }}>
              <VadMediaDisplay media={item.visualMedia} fallbackVisual={item.fallbackVisual} fit="contain" />
            </div>
          ) : null}
          <div style={{ flex: 1, minHeight: 0 }}>
            <SassoonAutoSizeText
              runs={lines.map((line, index) => ({
                text: index === lines.length - 1 ? line : `${line}\n`,
                ...(checked && line === word ? { color: matchedLineColor } : {}),
              }))}
              textAlign="center"
              maxLines={maxLines}
            />
          </div>
        </div>
      </VadCardWrapper>
    </div>
  );
}

const fill: CSSProperties = { width: "100%", height: "100%" };
const column: CSSProperties = {
  ...fill,
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  justifyContent: "center",
};
