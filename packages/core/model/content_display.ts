import { ContentItem_Display } from "../generated/index.ts";

export interface ContentDisplayBranches<R> {
  /** Absent: text goes to the fallback too. */
  readonly text?: () => R;
  readonly card: () => R;
  readonly labeledCard: () => R;
  readonly orElse: () => R;
}

/** The branch of a display mode: text, card or labelled card; visual, audio and the rest fall back. */
export function maybeWhenDisplay<R>(display: ContentItem_Display, branches: ContentDisplayBranches<R>): R {
  switch (display) {
    case ContentItem_Display.TEXT:
      return (branches.text ?? branches.orElse)();
    case ContentItem_Display.CARD:
      return branches.card();
    case ContentItem_Display.LABELED_CARD:
      return branches.labeledCard();
    default:
      return branches.orElse();
  }
}
