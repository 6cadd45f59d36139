import type { Size } from "../../../../quorix_widgets/index.ts";
import { CompletingValues } from "../../../vad_ui/completing/index.ts";

/** How a board is packed: rows of cards, option places per row, and the scale of every letter box. */
export interface Com01Packing {
  readonly cardRows: number;
  readonly optionsPerRow: number;
  readonly scale: number;
}

/** What the packing is computed from: no layout, only the box and the kit's measures. */
export interface Com01PackingInput {
  readonly board: Size;
  /** The unscaled one-letter box of the page's density. */
  readonly letterBox: Size;
  /** The width factors of each item's children, in order. */
  readonly itemWidths: readonly (readonly number[])[];
  /** The width factor of each option group, in order. */
  readonly groupWidths: readonly number[];
  /** Between a card's letter boxes, as a share of a box. */
  readonly childSpacing: number;
  readonly compact: boolean;
  readonly cardSpacing: number;
  readonly framePadding: number;
  readonly contentSpacing: number;
  readonly rowSpacing: number;
}

const wideBoard = 900;
const optionGap = 0.4;
const leastFittedBox = 44;

/** The room of a height for rows of a height: 1 to 3, and 3 when either is unbounded or empty. */
export function rowsInHeight(available: number, row: number): number {
  if (!Number.isFinite(available) || row <= 0) return 3;
  return Math.min(3, Math.max(1, Math.floor(available / row)));
}

export function resolvePacking(input: Com01PackingInput): Com01Packing {
  const { board, letterBox } = input;
  const n = input.itemWidths.length;
  if (!(board.width > 0) || n === 0 || !(letterBox.width > 0))
    return { cardRows: n < 4 ? 1 : 2, optionsPerRow: Math.max(input.groupWidths.length, 1), scale: 1 };
  const widest = Math.max(
    ...input.itemWidths.map((widths) => CompletingValues.rowUnits(widths, input.childSpacing)),
    CompletingValues.rowUnits([1, 1, 1, 1], input.childSpacing),
  );
  const maxCardRows = rowsInHeight(0.6 * board.height, 2 * letterBox.height);
  const cardRows = resolveCardRows(input, maxCardRows, widest);
  const width = cardWidth(input, Math.ceil(n / Math.min(Math.max(cardRows, 1), n)));
  const scale = Math.min(1, width / (letterBox.width * widest));
  const maxOptionRows = rowsInHeight(0.4 * board.height, 1.4 * letterBox.height * scale);
  const packed = packOptions(input, cardRows, maxOptionRows, scale);
  return input.compact ? { ...packed, scale: fitMediaHeight(input, packed) } : packed;
}

/** More rows of cards only on a narrow compact board, and only until the cards are wide enough. */
export function resolveCardRows(input: Com01PackingInput, maxCardRows: number, widest: number): number {
  const n = input.itemWidths.length;
  const rows = n < 4 ? 1 : 2;
  if (n < 2 || input.board.width >= wideBoard || !input.compact) return rows;
  const limit = Math.max(rows, Math.min(maxCardRows, n));
  for (let count = rows; count < limit; count++)
    if (cardWidth(input, Math.ceil(n / count)) >= input.letterBox.width * widest) return count;
  return limit;
}

/**
 * The width of each of `count` cards side by side; framed cards lose their padding. Never below
 * nothing: so many cards that their spacing outgrows the board would otherwise give boxes a
 * negative scale.
 */
export function cardWidth(input: Com01PackingInput, count: number): number {
  const framed = input.itemWidths.length > 1 ? 2 * input.framePadding : 0;
  return Math.max(0, (input.board.width - input.cardSpacing * (count - 1)) / count - framed);
}

/** As many places to a row as fit, in as few rows as the height allows, then a scale that fits the widest row. */
export function packOptions(
  input: Com01PackingInput,
  cardRows: number,
  maxOptionRows: number,
  scale: number,
): Com01Packing {
  const groups = input.groupWidths;
  if (groups.length === 0) return { cardRows, optionsPerRow: 1, scale };
  const available = input.board.width / (input.letterBox.width * scale);
  let fitting = 1;
  let sum = groups[0] as number;
  for (const width of groups.slice(1)) {
    sum += optionGap + width;
    if (sum > available) break;
    fitting++;
  }
  const optionRows = Math.min(Math.ceil(groups.length / fitting), maxOptionRows);
  const optionsPerRow = Math.ceil(groups.length / optionRows);
  let widestRow = 0;
  for (let start = 0; start < groups.length; start += optionsPerRow)
    widestRow = Math.max(widestRow, CompletingValues.rowUnits(groups.slice(start, start + optionsPerRow), optionGap));
  return { cardRows, optionsPerRow, scale: Math.min(scale, input.board.width / (input.letterBox.width * widestRow)) };
}

/**
 * On a compact board the height limits the boxes too: each card row counts three boxes and each
 * option row one, with 0.4 of a box between option rows; the height alone never takes a box below 44.
 */
export function fitMediaHeight(input: Com01PackingInput, packing: Com01Packing): number {
  const { board, letterBox } = input;
  if (!Number.isFinite(board.height) || !(letterBox.height > 0)) return packing.scale;
  const optionRows = Math.ceil(input.groupWidths.length / Math.max(packing.optionsPerRow, 1));
  const padding = input.itemWidths.length > 1 ? 2 * input.framePadding : 0;
  const free = board.height - packing.cardRows * (input.contentSpacing + padding + input.rowSpacing);
  const boxes = 3 * packing.cardRows + optionRows + optionGap * Math.max(optionRows - 1, 0);
  return Math.min(packing.scale, Math.max(free / (letterBox.height * boxes), leastFittedBox / letterBox.height));
}

/** The board inside its box: its ratio kept within the page's range; no size without a bounded width. */
export function com01BoardSize(maxWidth: number, maxHeight: number, compact: boolean): Size {
  if (!Number.isFinite(maxWidth)) return { width: 0, height: 0 };
  if (!Number.isFinite(maxHeight)) return { width: maxWidth, height: Infinity };
  const { min, max } = com01Ratios(compact);
  const ratio = Math.min(max, Math.max(min, maxHeight > 0 ? maxWidth / maxHeight : max));
  const width = Math.min(maxWidth, maxHeight * ratio);
  return { width, height: width / ratio };
}

export function com01Ratios(compact: boolean): { readonly min: number; readonly max: number } {
  return compact ? { min: 0.45, max: 3.0 } : { min: 0.8, max: 2.2 };
}
