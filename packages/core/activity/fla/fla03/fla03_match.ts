import type { ContentPairWithDisplay, FLA03_Message_Item } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";

/** What makes two halves of different pairs belong together: the text shown, or else the recording. */
export function fla03MatchKey(pair: ContentPairWithDisplay): string | undefined {
  const item = (pair.second ?? pair.first)?.contentItem;
  if (item === undefined) return undefined;
  const text = textOrChildren(item);
  if (text !== "") return text;
  const audio = item.audioMedia;
  return audio !== undefined && audio.id !== "" ? `audio:${audio.id}` : undefined;
}

/** Whether two cards belong together: halves of one pair, or a first and a second of equal keys. */
export function fla03CardsMatch(
  pairs: readonly ContentPairWithDisplay[],
  a: FLA03_Message_Item,
  b: FLA03_Message_Item,
): boolean {
  if (a.pairIndex === b.pairIndex) return true;
  if (a.type === b.type) return false;
  const pairA = pairs[a.pairIndex];
  const pairB = pairs[b.pairIndex];
  if (pairA === undefined || pairB === undefined) return false;
  const key = fla03MatchKey(pairA);
  return key !== undefined && key === fla03MatchKey(pairB);
}
