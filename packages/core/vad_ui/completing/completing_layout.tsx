import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { completingRows } from "./completing_rows.ts";
import { CompletingValues } from "./completing_values.ts";

export interface CompletingLayoutProps {
  readonly itemCount: number;
  /** The wanted number of rows; without it 1 for fewer than 4 cards, else 2. */
  readonly rows?: number;
  /** Shown between the upper and the lower rows: the answer options. */
  readonly middle?: ReactNode;
  readonly itemBuilder: (context: BuildContext, index: number, belowMiddle: boolean) => ReactNode;
}

/**
 * The cards of a fill-the-gap page in rows of equal height, gathered around the middle view: rows
 * above it sit on their bottoms, rows below hang from their tops.
 */
export const CompletingLayout = hookWidget("CompletingLayout", (props: CompletingLayoutProps, context) => {
  const { rows, middleRow } = completingRows(props.itemCount, props.rows);
  const rowGap = CompletingValues.rowSpacing(context);
  const cardGap = CompletingValues.cardSpacing(context);
  const parts: ReactNode[] = [];
  rows.forEach((row, rowIndex) => {
    parts.push(
      <div
        key={`row${String(rowIndex)}`}
        data-row={rowIndex}
        style={{
          ...rowStyle,
          gap: cardGap,
          alignItems: row.alignBottom ? "flex-end" : "flex-start",
        }}
      >
        {row.cards.map((index) => (
          <div
            key={index}
            data-card={index}
            style={{
              ...cellStyle,
              flex: row.cards.length > 1 ? "2 1 0" : "0 1 auto",
              alignItems: row.alignBottom ? "flex-end" : "flex-start",
            }}
          >
            <div style={{ height: "100%", ...(row.cards.length > 1 ? { width: "100%" } : {}) }}>
              {props.itemBuilder(context, index, row.belowMiddle)}
            </div>
          </div>
        ))}
      </div>,
    );
    if (rowIndex === middleRow && props.middle !== undefined)
      parts.push(
        <div key="middle" data-middle="" style={{ flex: "none", display: "flex", justifyContent: "center" }}>
          {props.middle}
        </div>,
      );
  });
  return <div style={{ ...columnStyle, gap: rowGap }}>{parts}</div>;
});

const columnStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  width: "100%",
  height: "100%",
};
const rowStyle: CSSProperties = {
  flex: "16 1 0",
  minHeight: 0,
  display: "flex",
  justifyContent: "center",
  width: "100%",
};
const cellStyle: CSSProperties = { display: "flex", justifyContent: "center", minWidth: 0, height: "100%" };
