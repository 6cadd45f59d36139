import { buildSquashHeight } from "../../core_values.ts";
import type { ContentItem, SOU10_Group, SOU10_Page } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/** A design length on this screen (`as` of the kit). */
export type Sou10Scale = (designLength: number) => number;

/** How every band of a page is drawn: its cards' side, its hint column and whether cards pair up. */
export interface Sou10Sizing {
  /** The longest word's length, held to 3 … 12. */
  readonly longest: number;
  readonly gap: number;
  readonly bandHeight: number;
  readonly hintButtonSize: number;
  /** 0 when no band has hints. */
  readonly hintsWidth: number;
  readonly cardSide: number;
  /** The cards of a band in rows of two. */
  readonly pairedRows: boolean;
}

/** The squash depth of a pressable of size x on this screen. */
export function sou10Squash(scale: Sou10Scale, x: number): number {
  return scale(buildSquashHeight(x));
}

/** An open card's inner height for side x: letter row, gap and picture, never below the closed 0.88·x. */
export function sou10ExpandedInnerHeight(longest: number, x: number): number {
  return Math.max(0.88 * x, ((0.88 * x) / (0.62 * longest)) * 1.4 + 0.05 * x + 0.62 * 0.88 * x);
}

/** An open card's height per unit of side, with its insets. */
export function sou10ExpandedCardHeight(longest: number): number {
  return sou10ExpandedInnerHeight(longest, 1) + 0.12;
}

/** The side at which r open cards and their squash depths fill the height h. */
export function sou10SideForHeight(scale: Sou10Scale, rows: number, longest: number, height: number): number {
  const e = sou10ExpandedCardHeight(longest);
  return (height / rows - sou10Squash(scale, height / (rows * e))) / e;
}

/** The size of K hint buttons stacked in a band of height h, at most `widest` wide. */
export function sou10HintButtonSize(scale: Sou10Scale, count: number, height: number, widest: number): number {
  const d = scale(1.5);
  const e = scale(1);
  const f = (count - 1) * 16;
  let g = (height - f) / count;
  g = (g - sou10Squash(scale, g / d)) / d;
  const upper = Math.max(Math.min(g, widest / d), 0);
  const b = (0.4 * height - f) / count;
  const preferred = (b - sou10Squash(scale, b / d)) / d;
  return Math.min(Math.max(preferred, Math.min(44 / e, upper)), upper);
}

export function sou10HintsWidth(scale: Sou10Scale, buttonSize: number): number {
  return scale(buttonSize) * 1.5;
}

/** A group's hint buttons: the hints that hold one, in order. */
export function sou10HintButtons(group: SOU10_Group): ContentItem[] {
  return group.hints.flatMap((hint) => (hint.value.case === "button" ? [hint.value.value] : []));
}

/** A word's length: its letters' joined texts, or its own text when it has no letters. */
export function sou10WordLength(word: ContentItem | undefined): number {
  if (word === undefined) return 0;
  return word.children.length > 0 ? word.children.map(textOrChildren).join("").length : textOrChildren(word).length;
}

/** Sizes the bands of a page in a box of width W (at most twice its height) and height H. */
export function sou10Sizing(page: SOU10_Page, scale: Sou10Scale, width: number, height: number): Sou10Sizing {
  const items = page.groups.flatMap((group) => group.items);
  const longest = Math.min(12, Math.max(3, ...items.map((item) => sou10WordLength(item.content))));
  const perBand = Math.max(1, ...page.groups.map((group) => group.items.length));
  const hintsPerBand = Math.max(0, ...page.groups.map((group) => sou10HintButtons(group).length));
  const gap = scale(20);
  const bands = Math.max(page.groups.length, 1);
  const bandHeight = (height - (bands - 1) * 16) / bands;
  const hintButtonSize = hintsPerBand > 0 ? sou10HintButtonSize(scale, hintsPerBand, bandHeight, width / 7) : 0;
  const hintsWidth = hintsPerBand > 0 ? sou10HintsWidth(scale, hintButtonSize) : 0;
  const cardsWidth = hintsPerBand > 0 ? width - (hintsWidth + gap) : width;
  const sideFor = (columns: number, rows: number): number =>
    Math.max(
      0,
      Math.min(
        (cardsWidth - gap * (columns - 1)) / columns,
        sou10SideForHeight(scale, rows, longest, bandHeight - gap * (rows - 1)),
      ),
    );
  const oneRow = sideFor(perBand, 1);
  const paired = sideFor(2, Math.ceil(perBand / 2));
  const pairedRows = perBand >= 4 && paired > oneRow;
  return {
    longest,
    gap,
    bandHeight,
    hintButtonSize,
    hintsWidth,
    cardSide: pairedRows ? paired : oneRow,
    pairedRows,
  };
}
