import type { Color } from "../../../quorix_widgets/index.ts";

/** What a span sets for itself and its children; a background belongs to the span alone. */
export interface ReadersTextStyle {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly background?: Color;
}

/** A node of a segment's text: its own text, then its children, in reading order. */
export interface ReadersTextSpan {
  readonly text?: string;
  readonly style?: ReadersTextStyle;
  readonly onTap?: () => void;
  readonly children?: readonly ReadersTextSpan[];
  /** Marks the word a span draws, for the page's tests and tools. */
  readonly wordIndex?: number;
}
