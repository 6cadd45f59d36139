import type { Size } from "../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

/** How the page stands: the menu beside the lists, the menu scrolling with each list, or the menu above the lists. */
export type Sou09Layout = "widePhone" | "menuInList" | "menuAbove";

/** Under the runner's page bar a list shows this many words at most. */
export const sou09HostedWordCount = 6;

/** On a tablet under the runner (the screen's shorter side at least 600). */
export function sou09IsHostedTablet(hosted: boolean, screen: Size): boolean {
  return hosted && Math.min(screen.width, screen.height) >= 600;
}

export function sou09Layout(hosted: boolean, screen: Size, available: Size): Sou09Layout {
  if (!hosted) return "menuAbove";
  if (!sou09IsHostedTablet(hosted, screen) && available.width > 1.4 * available.height) return "widePhone";
  return "menuInList";
}

/** A spelling button's size in design units. */
export function sou09ButtonSize(vertical: boolean, hostedTablet: boolean): number {
  if (vertical) return 150;
  return hostedTablet ? 120 : 64;
}

/** The words a list shows, and the one that sizes them all alike (the longest, the first of equals). */
export function sou09ShownWords(
  words: readonly ContentItem[],
  hosted: boolean,
): { readonly words: readonly ContentItem[]; readonly sizing: ContentItem | undefined } {
  const shown = hosted ? words.slice(0, sou09HostedWordCount) : words;
  if (!hosted) return { words: shown, sizing: undefined };
  let sizing: ContentItem | undefined;
  for (const word of shown) {
    if (sizing === undefined || textOrChildren(word).length > textOrChildren(sizing).length) sizing = word;
  }
  return { words: shown, sizing };
}

/** The box of one word card under the runner's page bar. */
export function sou09RowBox(available: Size): Size {
  const width = Math.min(0.8 * available.width, 440);
  return { width, height: Math.min(width / 1.7, Math.max(available.height / 2.6, 120)) };
}
