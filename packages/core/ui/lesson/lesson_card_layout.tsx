import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";

export interface LessonCardLayoutProps {
  readonly cards: readonly ReactNode[];
  /** Around each card. */
  readonly padding: number;
  readonly cardsPerRow?: number;
}

/** Without a count, 2 a row for exactly 4 cards, else 3. */
export function lessonCardsPerRow(cardCount: number, cardsPerRow?: number): number {
  return cardsPerRow ?? (cardCount === 4 ? 2 : 3);
}

/** The cards cut in order into rows of that many; the last row may be shorter. */
export function lessonCardRows<T>(cards: readonly T[], cardsPerRow?: number): T[][] {
  const perRow = Math.max(1, lessonCardsPerRow(cards.length, cardsPerRow));
  const rows: T[][] = [];
  for (let start = 0; start < cards.length; start += perRow) rows.push(cards.slice(start, start + perRow));
  return rows;
}

/** Answer cards in rows of equal height, each card an equal share of its row; no cards show nothing. */
export const LessonCardLayout = hookWidget("LessonCardLayout", (props: LessonCardLayoutProps) => {
  const rows = lessonCardRows(props.cards, props.cardsPerRow);
  if (rows.length === 0) return null;
  return (
    <div style={columnStyle}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} data-row={rowIndex} style={rowStyle}>
          {row.map((card, index) => (
            <div key={index} style={{ ...cellStyle, padding: props.padding }}>
              {card}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

const columnStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  width: "100%",
  height: "100%",
};
const rowStyle: CSSProperties = { flex: "1 1 0", minHeight: 0, display: "flex", width: "100%" };
const cellStyle: CSSProperties = { flex: "1 1 0", minWidth: 0, boxSizing: "border-box", display: "flex" };
