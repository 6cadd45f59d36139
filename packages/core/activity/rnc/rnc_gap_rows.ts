import type { ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/** How a row of a sentence or card shows: a gap for the answer of that index, or its text as a word. */
export type RncRowLook =
  { readonly kind: "gap"; readonly modelIndex: number } | { readonly kind: "word" } | { readonly kind: "other" };

export interface RncRow {
  readonly isGap: boolean;
  readonly content: ContentItem | undefined;
}

/**
 * Ties gap rows to answers by text: each gap takes the first answer of its text. A gap whose text no
 * answer has, or a second gap of one text, cannot be filled: it shows its text as a word outside the
 * check, and the page is reported as broken.
 */
export function rncGapRows(
  rows: readonly RncRow[],
  answers: readonly ContentItem[],
): { readonly looks: readonly RncRowLook[]; readonly broken: readonly string[] } {
  const taken = new Set<string>();
  const broken: string[] = [];
  const looks = rows.map((row): RncRowLook => {
    if (!row.isGap) return { kind: "other" };
    const text = row.content === undefined ? "" : textOrChildren(row.content);
    const modelIndex = answers.findIndex((answer) => textOrChildren(answer) === text);
    if (modelIndex < 0 || taken.has(text)) {
      broken.push(modelIndex < 0 ? `a gap "${text}" that no answer fills` : `a second gap "${text}"`);
      return { kind: "word" };
    }
    taken.add(text);
    return { kind: "gap", modelIndex };
  });
  return { looks, broken };
}
