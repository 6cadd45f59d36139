import { create } from "@bufbuild/protobuf";
import { MAT01_PageSchema, type ContentWithDisplay, type MAT01_Page } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/** One board of packed MAT01 pages: its pairs, and the source pages it holds in the order they joined. */
export interface MAT01Board {
  readonly page: MAT01_Page;
  readonly unitIndices: readonly number[];
}

/** The most pairs one board holds, unless a single page brings more. */
export const mat01BoardPairs = 3;

/**
 * The clips and texts a page's items show; two pages sharing one would be ambiguous on one board.
 * The handwriting font draws placeholder letters as variants of "oo" and "th", so they fold to those.
 */
export function mat01CollisionKeys(page: MAT01_Page): ReadonlySet<string> {
  const keys = new Set<string>();
  for (const pair of page.items) {
    for (const side of [pair.first, pair.second]) addItemKeys(keys, side);
  }
  return keys;
}

/**
 * First-fit packing of the pages named by `order` into boards of at most three pairs whose keys never
 * meet. A board takes its correction type and column flexes from its first page; a page without
 * pairs joins no board, and a page of more than three pairs gets a board of its own.
 */
export function foldMAT01Boards(order: readonly number[], pages: readonly MAT01_Page[]): MAT01Board[] {
  const boards: { page: MAT01_Page; unitIndices: number[]; keys: Set<string> }[] = [];
  for (const unit of order) {
    const page = pages[unit];
    if (page === undefined || page.items.length === 0) continue;
    const keys = mat01CollisionKeys(page);
    let board = boards.find(
      (open) =>
        open.page.items.length + page.items.length <= mat01BoardPairs && ![...keys].some((key) => open.keys.has(key)),
    );
    if (board === undefined) {
      board = {
        page: create(MAT01_PageSchema, {
          correctionType: page.correctionType,
          leftFlex: page.leftFlex,
          rightFlex: page.rightFlex,
        }),
        unitIndices: [],
        keys: new Set(),
      };
      boards.push(board);
    }
    board.page.items.push(...page.items);
    board.unitIndices.push(unit);
    for (const key of keys) board.keys.add(key);
  }
  return boards.map(({ page, unitIndices }) => ({ page, unitIndices }));
}

const foldedTexts: Readonly<Record<string, string>> = { ƒ: "oo", ø: "oo", oo: "oo", ß: "th", Ø: "th", th: "th" };

function addItemKeys(keys: Set<string>, side: ContentWithDisplay | undefined): void {
  const item = side?.contentItem;
  if (item === undefined) return;
  const audioId = item.audioMedia?.id ?? "";
  if (audioId !== "") keys.add(`audio:${audioId}`);
  const text = textOrChildren(item);
  if (text !== "") keys.add(`text:${Object.hasOwn(foldedTexts, text) ? foldedTexts[text] : text}`);
}
