/*
 * Stacks an item's picture and its letter boxes in one column and, unless the card is alone, puts
 * that column in a rounded frame tinted with the lesson primary. The letters keep their own height
 * and the picture takes the rest. Heights are given in percent, so the parent must have a definite
 * height.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf, withOpacity } from "../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { VadMediaCard } from "../media/index.ts";
import { borderRadiusByAspectRadio } from "../../util/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { CompletingValues } from "./completing_values.ts";

export interface CompletingCardProps {
  readonly item: ContentItem;
  /** The letters above the picture. */
  readonly reversed?: boolean;
  /** The page's only card: no frame. */
  readonly single?: boolean;
  readonly visualBuilder?: (item: ContentItem) => ReactNode;
  /** The row of the word's letter boxes. */
  readonly childrenRow: ReactNode;
}

/** A fill-the-gap card: the picture, taking the space left, and the row of letter boxes, in a frame unless alone. */
export const CompletingCard = hookWidget("CompletingCard", (props: CompletingCardProps, context) => {
  // The keys on both parts let React move them when `reversed` flips their order, instead of
  // mounting them anew.
  const picture = (
    <div key="picture" style={pictureStyle}>
      {props.visualBuilder === undefined ? <VadMediaCard.content item={props.item} /> : props.visualBuilder(props.item)}
    </div>
  );
  const letters = (
    <div key="letters" style={{ flex: "none", display: "flex", justifyContent: "center" }}>
      {props.childrenRow}
    </div>
  );
  const content = (
    <div style={{ ...contentStyle, gap: CompletingValues.contentSpacing(context) }}>
      {props.reversed === true ? [letters, picture] : [picture, letters]}
    </div>
  );
  // A single card goes without the frame's padding as well as its tint.
  if (props.single === true) return content;
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  return (
    <div
      data-frame=""
      style={{
        boxSizing: "border-box",
        height: "100%",
        display: "flex",
        padding: CompletingValues.framePadding(context),
        borderRadius: borderRadiusByAspectRadio(mediaQueryOf(context), 48).radius,
        background: cssColor(withOpacity(primary, 0.5)),
      }}
    >
      {content}
    </div>
  );
});

/**
 * The zero minimums let the column shrink below its content's size; the flex default would let a
 * large picture push it out of the frame.
 */
const contentStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  minHeight: 0,
};
/**
 * From a zero basis the height is only what the letters and the gap leave: 300 less 80 and 10
 * gives 210.
 */
const pictureStyle: CSSProperties = { flex: "1 1 0", minHeight: 0, width: "100%" };
