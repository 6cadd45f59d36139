/*
 * Turns pages into a playable spelling square whose state lives in a stored message. A single page
 * is wrapped as a deck of one; the deck takes its letters from the localized alphabet and hands
 * both to a message widget, which creates the first board when it needs an initial message. On
 * each build the current message and its update function go through the state hook, and the view
 * draws what the hook returns.
 */
import { create } from "@bufbuild/protobuf";
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../../quorix_utils/index.ts";
import { COMSquareMessageSchema, type COM05_Page, type COMSquareMessage } from "../../../generated/index.ts";
import { letterTexts } from "../../../model/index.ts";
import { useLocalizedData } from "../../../state/index.ts";
import { lessonRandomOf } from "../../../util/index.ts";
import {
  vadHookMessageWidget,
  VadMessageStateProxyImpl,
  type VadMessagePageContext,
} from "../../../vad_ui/message/index.ts";
import { com05WordBoard, com05WordPlayable } from "./state/com05_word_board.ts";
import { useCom05State } from "./state/use_com05_state.ts";
import { COM05_View } from "./view/com05_view.tsx";

export interface COM05_WidgetProps {
  readonly page: COM05_Page;
}

/** The spelling square of one word: the child taps the word's letters out of a board of tiles. */
export const COM05_Widget = hookWidget("COM05_Widget", ({ page }: COM05_WidgetProps) => {
  // Keeps the same array while the page is the same; a new literal on each build would look like a
  // new deck to whatever compares pages by reference.
  const pages = useMemoized(() => [page], [page]);
  return <COM05_DeckWidget pages={pages} />;
});

export interface COM05_DeckWidgetProps {
  readonly pages: readonly COM05_Page[];
}

/** A deck of spelling squares over the localized alphabet's letters. */
export const COM05_DeckWidget = hookWidget("COM05_DeckWidget", ({ pages }: COM05_DeckWidgetProps) => {
  const alphabet = useLocalizedData().alphabet;
  // Without an alphabet the list is empty, which the word board takes as the letters a to z, not
  // as having no fillers.
  const letters = useMemoized(() => (alphabet === undefined ? [] : letterTexts(alphabet)), [alphabet]);
  return <Com05DeckContent pages={pages} letterTexts={letters} />;
});

interface Com05DeckContentProps {
  readonly pages: readonly COM05_Page[];
  readonly letterTexts: readonly string[];
}

const Com05DeckContent = vadHookMessageWidget(
  "COM05_DeckContent",
  (props: Com05DeckContentProps, context) =>
    new VadMessageStateProxyImpl(
      COMSquareMessageSchema,
      () => com05InitialMessage(props.pages, props.letterTexts, lessonRandomOf(context)),
      (update, message) => {
        // The case name must match the message's schema, since it decides which page state the
        // value is stored as.
        update.pageState = { case: "comSquareMessage", value: message };
        return message;
      },
    ),
  (props, _context, page) => <Com05Deck {...props} message={page.useMessage()} update={page.updateMessage} />,
);

interface Com05DeckProps extends Com05DeckContentProps {
  readonly message: COMSquareMessage;
  readonly update: VadMessagePageContext<COMSquareMessage>["updateMessage"];
}

/** The square's state hook over the stored message, and the view of what it gives. */
const Com05Deck = hookWidget("COM05_Deck", (props: Com05DeckProps) => {
  const state = useCom05State(props.letterTexts, props.message, props.pages, props.update);
  return <COM05_View state={state} />;
});

/** The first playable page's board with every playable page in order; empty when none can be played. */
function com05InitialMessage(
  pages: readonly COM05_Page[],
  letters: readonly string[],
  random: RandomSource,
): COMSquareMessage {
  // Collects page indexes, not pages, because the word order refers to positions in the whole
  // deck. For the words "strengths" and "cat" on 3 by 3 this gives [1].
  const playable = pages.flatMap((page, index) => (com05WordPlayable(page, letters) ? [index] : []));
  // Compares with undefined since 0 is a valid page index and would fail a truth test.
  const first = playable[0] === undefined ? undefined : pages[playable[0]];
  if (first === undefined) return create(COMSquareMessageSchema);
  const board = com05WordBoard(first, letters, random);
  board.wordOrder = playable;
  // A position in wordOrder, not a page index: with the order [1], index 0 means page 1.
  board.wordIndex = 0;
  return board;
}
