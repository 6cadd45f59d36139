import { create } from "@bufbuild/protobuf";
import {
  ActivityCorrection_Type,
  CardSectionConfigSchema,
  FLA03_PageSchema,
  type ContentPairWithDisplay,
  type FLA03_Page,
} from "../../../generated/index.ts";
import { fla03MatchKey } from "./fla03_match.ts";

/**
 * One board of the first pairs of a run of one-pair pages, each key once; none for fewer than two.
 * The correction type is the first set one of all the pages, so every board of a set is judged alike.
 */
export function foldFLA03Board(unitIndices: readonly number[], pages: readonly FLA03_Page[]): FLA03_Page | undefined {
  const seen = new Set<string>();
  const kept: ContentPairWithDisplay[] = [];
  for (const index of unitIndices) {
    const page = pages[index];
    const first = page?.pairs[0];
    if (page === undefined || first === undefined) continue;
    const key = fla03MatchKey(first);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(first);
  }
  if (kept.length < 2) return undefined;
  const correctionType =
    pages.find((page) => page.correctionType !== ActivityCorrection_Type.NONE)?.correctionType ??
    ActivityCorrection_Type.TRIGGER;
  return create(FLA03_PageSchema, {
    pairs: kept,
    config: create(CardSectionConfigSchema, { mainAxisLength: Math.ceil((2 * kept.length) / 4) }),
    correctionType,
  });
}
