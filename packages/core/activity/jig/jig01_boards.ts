import { clone, create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  CardSectionConfigSchema,
  JIG01_PageSchema,
  type CardSectionConfig,
  type JIG01_Item,
  type JIG01_Page,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";

/** The most pairs one board holds. */
export const jig01BoardSize = 6;

/**
 * The boards of a page list: only the first page plays, cut into boards of at most six items.
 * Every device cuts a page alike, so every pupil sees the same boards.
 */
export function jig01Boards(pages: readonly JIG01_Page[]): JIG01_Page[] {
  const page = pages[0];
  if (page === undefined || page.items.length === 0) return [];
  const count = Math.ceil(page.items.length / jig01BoardSize);
  return Array.from({ length: count }, (_, board) => jig01Board(page, board, 0));
}

/** Board b of a page: its chunk's items in item order, in one row of columns up to three, else two columns of rows. */
export function jig01Board(page: JIG01_Page, board: number, pageIndex: number): JIG01_Page {
  const chunks = jig01ItemChunks(page.items.length, pageIndex);
  const chunk = chunks[Math.min(board, chunks.length - 1)] ?? [];
  const copy = clone(JIG01_PageSchema, page);
  const items = chunk.map((index) => copy.items[index] as JIG01_Item);
  copy.items = items;
  copy.config = create(CardSectionConfigSchema, chunk.length > 3 ? { invertMainAxis: true } : { mainAxisLength: 1 });
  return freezeMessage(copy);
}

/** The item indices of each board: all in order up to six, else a seeded shuffle cut into near-equal chunks. */
export function jig01ItemChunks(n: number, pageIndex: number): number[][] {
  const indices = Array.from({ length: n }, (_, index) => index);
  if (n <= jig01BoardSize) return [indices];
  shuffleInPlace(indices, mulberry32(jig01Seed(pageIndex)));
  const k = Math.ceil(n / jig01BoardSize);
  const chunks: number[][] = [];
  let start = 0;
  for (let i = 0; i < k; i++) {
    const size = Math.floor(n / k) + (i < n % k ? 1 : 0);
    chunks.push(indices.slice(start, start + size).sort((a, b) => a - b));
    start += size;
  }
  return chunks;
}

export function jig01Seed(pageIndex: number): number {
  return Number(BigInt.asUintN(32, BigInt(pageIndex) * 31n + 7n) & 0x3fffffffn);
}

/** Fisher–Yates from the last index down: index i swaps with ⌊u × (i + 1)⌋ for one draw u. */
function shuffleInPlace(list: number[], random: RandomSource): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as number, list[i] as number];
  }
}

/** The section layout of a board: two lines unless the board's config says otherwise. */
export function jig01SectionConfig(board: JIG01_Page): CardSectionConfig {
  const config = board.config;
  return create(CardSectionConfigSchema, {
    mainAxisLength: config === undefined || config.mainAxisLength === 0 ? 2 : config.mainAxisLength,
    invertMainAxis: config?.invertMainAxis ?? false,
  });
}
