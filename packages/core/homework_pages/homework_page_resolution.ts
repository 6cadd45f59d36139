import { clone, create, equals } from "@bufbuild/protobuf";
import { foldFLA03Board } from "../activity/fla/index.ts";
import { foldMAT01Boards, mat01BoardPairs, mat01CollisionKeys } from "../activity/mat/index.ts";
import { pagesByAddress } from "../activity_bank/index.ts";
import {
  ActivityBankSet_PageSchema,
  MAT01_PageSchema,
  type ActivityBankSet,
  type ActivityBankSet_Page,
  type FLA03_Page,
  type Homework_Item,
  type MAT01_Page,
} from "../generated/index.ts";

/** The pages a set's items stand for, and the item page ids that could not be played. */
export interface HomeworkPageResolution {
  /** Per resolved page, the id its results are counted under. */
  readonly resolvedIds: readonly string[];
  readonly resolvedPages: readonly ActivityBankSet_Page[];
  readonly skippedIds: readonly string[];
}

/** The pages a set run plays; `pageIds[i]` lists the item page ids that page i accounts for, its own first. */
export interface FoldedHomeworkPages {
  readonly pageIds: readonly (readonly string[])[];
  readonly pages: readonly ActivityBankSet_Page[];
}

/** The id an item without a page id is skipped under. */
export const unresolvedPageId = "#unresolved";

/** The most one-pair FLA03 pages dealt onto one board. */
const fla03BoardPages = 6;

/**
 * Turns a set's items into bank pages. An item names a page by id or by position ("#n"); an item
 * naming no known page takes the next acceptable page of the lessons that no item took yet, and a
 * page the predicate refuses is skipped without a stand-in.
 */
export function resolveHomeworkPages(
  accepts: (page: ActivityBankSet_Page) => boolean,
  lessonIds: readonly string[],
  set: ActivityBankSet,
  items: readonly Homework_Item[],
): HomeworkPageResolution {
  const byAddress = pagesByAddress(set);
  const candidates = lessonIds.length === 0 ? set.pages : set.pages.filter((page) => lessonIds.includes(page.lessonId));
  let cursor = 0;
  const resolvedIds: string[] = [];
  const resolvedPages: ActivityBankSet_Page[] = [];
  const skippedIds: string[] = [];
  for (const item of items) {
    const named = item.pageId === "" ? undefined : byAddress.get(item.pageId);
    let page: ActivityBankSet_Page | undefined;
    if (named !== undefined) {
      if (!accepts(named)) {
        skippedIds.push(item.pageId);
        continue;
      }
      page = named;
    } else {
      while (page === undefined && cursor < candidates.length) {
        const candidate = candidates[cursor++];
        if (candidate === undefined) continue;
        const taken = resolvedPages.some((resolved) => equals(ActivityBankSet_PageSchema, resolved, candidate));
        if (!taken && accepts(candidate)) page = candidate;
      }
      if (page === undefined) {
        skippedIds.push(item.pageId === "" ? unresolvedPageId : item.pageId);
        continue;
      }
    }
    if (page.id === "" && item.pageId !== "") {
      page = clone(ActivityBankSet_PageSchema, page);
      page.id = item.pageId;
    }
    resolvedPages.push(page);
    resolvedIds.push(item.pageId === "" ? page.id : item.pageId);
  }
  return { resolvedIds, resolvedPages, skippedIds };
}

/**
 * Joins pages of one kind into boards where the activity suits it: one-pair FLA03 pages into
 * pair boards of up to six, MAT01 pages into boards of three pairs. Anything else plays page by page.
 */
export function foldHomeworkPages(ids: readonly string[], pages: readonly ActivityBankSet_Page[]): FoldedHomeworkPages {
  const kind = pages[0]?.type.case;
  const unfolded = { pageIds: ids.map((id) => [id]), pages };
  if (kind === undefined || pages.some((page) => page.type.case !== kind)) return unfolded;
  if (kind === "fla03") {
    const fla03 = pages.map(fla03Of);
    return fla03.every((page) => page.pairs.length === 1) ? foldFLA03Pages(ids, fla03) : unfolded;
  }
  if (kind === "mat01") return foldMAT01Pages(ids, pages.map(mat01Of));
  return unfolded;
}

/** `count` consecutive indices cut into the fewest chunks of at most `size`, as even as they go. */
export function evenChunks(count: number, size: number): number[][] {
  const chunkCount = Math.ceil(count / size);
  return Array.from({ length: chunkCount }, (_, k) => {
    const start = Math.floor((count * k) / chunkCount);
    const end = Math.floor((count * (k + 1)) / chunkCount);
    return Array.from({ length: end - start }, (_, offset) => start + offset);
  });
}

/** One MAT01 board to play: its own pages, then pages repeated only to fill it up. */
export interface HomeworkMAT01Board {
  readonly extra: readonly number[];
  readonly own: readonly number[];
}

/**
 * Boards of three pairs for home practice. Small groups are evened out first; then each board is
 * filled up from the other groups, without clashes where it can, with repeats where it must.
 */
export function foldHomeworkMAT01Boards(pages: readonly MAT01_Page[]): HomeworkMAT01Board[] {
  const pairs = (indices: readonly number[]) =>
    indices.reduce((sum, index) => sum + (pages[index]?.items.length ?? 0), 0);
  let groups = foldMAT01Boards(
    pages.map((_, index) => index),
    pages,
  )
    .map((board) => board.unitIndices)
    .filter((group) => group.length > 0);
  if (groups.every((group) => pairs(group) < mat01BoardPairs)) groups = evenChunks(pages.length, mat01BoardPairs);
  const keysOf = pages.map(mat01CollisionKeys);
  const clashes = (current: readonly number[], candidate: number) => {
    const keys = keysOf[candidate] ?? new Set<string>();
    return current.some((index) => [...(keysOf[index] ?? [])].some((key) => keys.has(key)));
  };
  return groups.map((own, position) => {
    const extra: number[] = [];
    const others = groups.filter((_, other) => other !== position).flat();
    const pass = (list: readonly number[], avoidClashes: boolean): boolean => {
      let appended = false;
      for (const candidate of list) {
        const current = [...own, ...extra];
        if (pairs(current) >= mat01BoardPairs) break;
        if (pairs(current) + pairs([candidate]) > mat01BoardPairs) continue;
        if (avoidClashes && clashes(current, candidate)) continue;
        extra.push(candidate);
        appended = true;
      }
      return appended;
    };
    pass(others, true);
    const second = [...others.filter((index) => !extra.includes(index)), ...own, ...others];
    while (pairs([...own, ...extra]) < mat01BoardPairs && pass(second, false));
    return { extra, own };
  });
}

function foldFLA03Pages(ids: readonly string[], pages: readonly FLA03_Page[]): FoldedHomeworkPages {
  const pageIds: string[][] = [];
  const played: ActivityBankSet_Page[] = [];
  for (const chunk of evenChunks(pages.length, fla03BoardPages)) {
    const board = foldFLA03Board(chunk, pages);
    if (board === undefined) continue;
    pageIds.push(chunk.map((index) => ids[index] ?? ""));
    played.push(create(ActivityBankSet_PageSchema, { type: { case: "fla03", value: board } }));
  }
  return { pageIds, pages: played };
}

function foldMAT01Pages(ids: readonly string[], pages: readonly MAT01_Page[]): FoldedHomeworkPages {
  const boards = foldHomeworkMAT01Boards(pages);
  return {
    pageIds: boards.map((board) => board.own.map((index) => ids[index] ?? "")),
    pages: boards.map(({ own, extra }) => {
      const first = pages[own[0] ?? -1] ?? create(MAT01_PageSchema);
      const board = create(MAT01_PageSchema, {
        correctionType: first.correctionType,
        leftFlex: first.leftFlex,
        rightFlex: first.rightFlex,
        items: [...own, ...extra].flatMap((index) => pages[index]?.items ?? []),
      });
      return create(ActivityBankSet_PageSchema, { type: { case: "mat01", value: board } });
    }),
  };
}

function fla03Of(page: ActivityBankSet_Page): FLA03_Page {
  if (page.type.case !== "fla03") throw new Error("Not an FLA03 page");
  return page.type.value;
}

function mat01Of(page: ActivityBankSet_Page): MAT01_Page {
  if (page.type.case !== "mat01") throw new Error("Not a MAT01 page");
  return page.type.value;
}
