import {
  useAnimationController,
  useBuildContext,
  useEffect,
  useMemoized,
  usePostFrameCallback,
  useState,
  type AnimationController,
} from "../../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../../quorix_widgets/index.ts";
import { ActivityPageActions } from "../../../../activity_page/index.ts";
import type { COM05_Page, COMSquareMessage, ContentWithDisplay } from "../../../../generated/index.ts";
import { lessonRandomOf } from "../../../../util/index.ts";
import { COM05_Patterns } from "./com05_patterns.ts";
import { com05DeckShape, type COM05_Shape } from "./com05_shape.ts";
import { COM05_TileMark } from "./com05_tile_mark.ts";
import {
  applyCOM05Word,
  com05BoardFits,
  com05MissingTiles,
  com05PlayedOrder,
  com05TileItem,
  com05WordBoard,
  com05WordPlayable,
} from "./com05_word_board.ts";

/** What the spelling square shows and does at one build; nothing of it is stored. */
export interface COM05_State {
  /** The page on the board; none when no page is playable or the stored board does not fit. */
  readonly page: COM05_Page | undefined;
  readonly message: COMSquareMessage;
  readonly shape: COM05_Shape;
  /** 3 or 4 with a page, else 0. */
  readonly crossAxisCount: number;
  /** The runner's page bar takes the check. */
  readonly hasPageActions: boolean;
  /** Drives the hint shake: 0 to 1 over 500 ms, at rest at 1. */
  readonly hintController: AnimationController;
  readonly isHinted: (index: number) => boolean;
  /** None when nothing is selected, else the selected cells off the word. */
  readonly errorCount: () => number | undefined;
  readonly onChecked: () => boolean;
  readonly onCheckFailed: () => void;
  readonly onTilePressed: (index: number) => void;
  readonly isSelected: (index: number) => boolean;
  readonly itemAt: (index: number) => ContentWithDisplay;
  readonly tileMark: (index: number, checked: boolean, correct: boolean) => COM05_TileMark;
  readonly hintOffset: (index: number) => Offset;
}

const hintShakeMs = 500;
const hintAmplitude = 10;
const hintSwings = 3;

/**
 * The square's state over its page message: which word is on the board, the selection, the check and
 * its hint. A stored board that no longer fits its word is replaced after the frame, through `update`.
 */
export function useCom05State(
  letterTexts: readonly string[],
  message: COMSquareMessage,
  pages: readonly COM05_Page[],
  update: (mutator: (draft: COMSquareMessage) => void) => COMSquareMessage,
): COM05_State {
  const context = useBuildContext();
  const playable = useMemoized(() => pages.map((page) => com05WordPlayable(page, letterTexts)), [pages, letterTexts]);
  const playedOrder = com05PlayedOrder(message.wordOrder, pages.length, (index) => playable[index] === true);
  const wordIndex = Math.min(Math.max(message.wordIndex, 0), Math.max(playedOrder.length - 1, 0));
  const pageIndex = playedOrder[wordIndex];
  const onBoard = pageIndex === undefined ? undefined : pages[pageIndex];
  const stale = onBoard !== undefined && !com05BoardFits(onBoard, message);
  const page = stale ? undefined : onBoard;
  usePostFrameCallback(stale ? message : undefined, () => {
    if (onBoard === undefined) return;
    const board = com05WordBoard(onBoard, letterTexts, lessonRandomOf(context));
    update((draft) => {
      applyCOM05Word(draft, board, wordIndex);
    });
  });

  const hintController = useAnimationController({ durationMs: hintShakeMs, initialValue: 1 });
  const hinted = useState<ReadonlySet<number>>(new Set(), { listen: false });
  useEffect(() => {
    hintController.value = 1;
  }, [wordIndex]);

  const selected = message.selectedLettersIndexes;
  const isSelected = (index: number): boolean => selected.includes(index);
  const isHinted = (index: number): boolean => hinted.value.has(index);
  const complete =
    page !== undefined &&
    selected.length === page.items.length &&
    selected.every((index) => message.items[index]?.isCorrect === true);

  return {
    page,
    message,
    shape: com05DeckShape(pages, playedOrder),
    crossAxisCount: page === undefined ? 0 : COM05_Patterns.getCrossAxisCount(page.grid),
    hasPageActions: context.getOrNull(ActivityPageActions) !== undefined,
    hintController,
    isHinted,
    errorCount: () =>
      selected.length === 0 ? undefined : selected.filter((index) => message.items[index]?.isCorrect !== true).length,
    onChecked: () => complete,
    onCheckFailed: () => {
      const missing = com05MissingTiles(message);
      if (missing.length === 0) return;
      hinted.value = new Set(missing);
      void hintController.forward({ from: 0 });
    },
    onTilePressed: (index) => {
      update((draft) => {
        const at = draft.selectedLettersIndexes.indexOf(index);
        if (at >= 0) draft.selectedLettersIndexes.splice(at, 1);
        else draft.selectedLettersIndexes.push(index);
      });
    },
    isSelected,
    itemAt: (index) => {
      if (page === undefined) throw new Error("No word is on the board.");
      return com05TileItem(page, message, index);
    },
    tileMark: (index, checked, correct) => {
      if (!isSelected(index)) return COM05_TileMark.none;
      if (correct) return COM05_TileMark.correct;
      return !checked || message.items[index]?.isCorrect === true ? COM05_TileMark.selected : COM05_TileMark.incorrect;
    },
    hintOffset: (index) =>
      isHinted(index)
        ? { dx: hintAmplitude * Math.sin(hintController.value * 2 * Math.PI * hintSwings), dy: 0 }
        : { dx: 0, dy: 0 },
  };
}
