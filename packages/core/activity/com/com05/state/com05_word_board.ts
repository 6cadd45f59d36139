import { clone, create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../../../quorix_utils/index.ts";
import {
  COMSquareMessage_ItemSchema,
  COMSquareMessageSchema,
  ContentWithDisplaySchema,
  type COM05_Page,
  type COMSquareMessage,
  type ContentWithDisplay,
} from "../../../../generated/index.ts";
import { textOrChildren } from "../../../../model/index.ts";
import { lessonRandom, otherLetters, randomLetters, shuffledLesson } from "../../../../util/index.ts";
import { COM05_Patterns } from "./com05_patterns.ts";

/** The word the page spells: its tiles' texts joined. */
export function com05WordText(page: COM05_Page): string {
  return page.items.map((item) => (item.contentItem === undefined ? "" : textOrChildren(item.contentItem))).join("");
}

/**
 * Whether the word can be laid on its board: a path of its tile count exists, and there are enough
 * letters outside the word to give every other cell a filler of its own.
 */
export function com05WordPlayable(page: COM05_Page, letters: readonly string[]): boolean {
  const paths = COM05_Patterns.pathsOf(page.grid);
  const n = page.items.length;
  if (n === 0 || !paths.some((path) => path.length === n)) return false;
  const cells = COM05_Patterns.getGridItemsCount(page.grid);
  return otherLetters(com05WordText(page), letters).length >= cells - n;
}

/**
 * A fresh board for a playable word: fillers drawn, their order shuffled, then a path drawn, in that
 * order of draws; the selection, order and index are left to the caller.
 */
export function com05WordBoard(
  page: COM05_Page,
  letters: readonly string[],
  random: RandomSource = lessonRandom,
): COMSquareMessage {
  const cells = COM05_Patterns.getGridItemsCount(page.grid);
  const n = page.items.length;
  const fillers = randomLetters(com05WordText(page), cells - n, letters, random);
  const fillerOrder = shuffledLesson(
    fillers.map((_, index) => index),
    random,
  );
  const path = COM05_Patterns.getRandomPattern(page.grid, n, random);
  const items = Array.from({ length: cells }, () => create(COMSquareMessage_ItemSchema));
  path.forEach((cell, tile) => {
    items[cell] = create(COMSquareMessage_ItemSchema, { originIndex: tile, isCorrect: true });
  });
  const onPath = new Set(path);
  for (let cell = 0; cell < cells; cell++) {
    if (onPath.has(cell)) continue;
    items[cell] = create(COMSquareMessage_ItemSchema, { originIndex: fillerOrder.pop() ?? 0, isCorrect: false });
  }
  return create(COMSquareMessageSchema, { items, fallbackLetters: fillers });
}

/** Whether a stored board still belongs to the page: every index in range, every tile on exactly one cell. */
export function com05BoardFits(page: COM05_Page, message: COMSquareMessage): boolean {
  const cells = COM05_Patterns.getGridItemsCount(page.grid);
  if (message.items.length !== cells) return false;
  const n = page.items.length;
  const tiles = new Set<number>();
  for (const item of message.items) {
    if (item.isCorrect) {
      if (item.originIndex < 0 || item.originIndex >= n || tiles.has(item.originIndex)) return false;
      tiles.add(item.originIndex);
    } else if (item.originIndex < 0 || item.originIndex >= message.fallbackLetters.length) return false;
  }
  return tiles.size === n && message.selectedLettersIndexes.every((index) => index >= 0 && index < cells);
}

/** The stored order's playable pages, first occurrences only; when none is left, every playable page. */
export function com05PlayedOrder(
  stored: readonly number[],
  count: number,
  isPlayable: (index: number) => boolean,
): number[] {
  const kept: number[] = [];
  for (const index of stored) {
    if (index >= 0 && index < count && isPlayable(index) && !kept.includes(index)) kept.push(index);
  }
  if (kept.length > 0) return kept;
  return Array.from({ length: count }, (_, index) => index).filter(isPlayable);
}

/** The word's cells not selected, in cell order; none while nothing at all is selected. */
export function com05MissingTiles(message: COMSquareMessage): number[] {
  if (message.selectedLettersIndexes.length === 0) return [];
  const selected = new Set(message.selectedLettersIndexes);
  return message.items.flatMap((item, cell) => (item.isCorrect && !selected.has(cell) ? [cell] : []));
}

/** Lays a fresh board into the message (a draft): new cells and fillers, the selection cleared. */
export function applyCOM05Word(message: COMSquareMessage, board: COMSquareMessage, wordIndex: number): void {
  message.items = board.items.map((item) => clone(COMSquareMessage_ItemSchema, item));
  message.fallbackLetters = [...board.fallbackLetters];
  message.selectedLettersIndexes = [];
  message.wordIndex = wordIndex;
}

/** What a cell shows: its tile of the word as the page gives it, or its filler letter as plain text. */
export function com05TileItem(page: COM05_Page, message: COMSquareMessage, cell: number): ContentWithDisplay {
  const item = message.items[cell];
  if (item?.isCorrect === true) return page.items[item.originIndex] ?? create(ContentWithDisplaySchema);
  return create(ContentWithDisplaySchema, {
    contentItem: { text: message.fallbackLetters[item?.originIndex ?? -1] ?? "" },
  });
}
