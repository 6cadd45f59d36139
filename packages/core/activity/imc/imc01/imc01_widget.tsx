/*
 * Shows a page of flip cards and owns the changes to their message. The first message is built
 * from the page with the lesson's random source; after that the rows are laid out from the
 * message, and each card finds its item through its model index. A tap travels up through
 * onToggle, which rewrites one card in the message, and the new message is drawn again.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { activityPagePaddingOf } from "../../../activity_page/index.ts";
import {
  FlipCardMessageSchema,
  type FlipCardMessage,
  type FlipPageMessage,
  type IMC01_Page,
} from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { lessonRandomOf } from "../../../util/index.ts";
import { VadConstrainedRatio } from "../../../vad_ui/layout/index.ts";
import { vadFlipPageMessageProxy, vadMessageWidget } from "../../../vad_ui/message/index.ts";
import { IMC01_Card, type Imc01Toggle } from "./imc01_card.tsx";
import { imc01InitialMessage } from "./imc01_initial_cards.ts";
import { imc01MaxAspect, imc01PaddingShare, imc01Rows } from "./imc01_layout.ts";

export interface IMC01_WidgetProps {
  readonly page: IMC01_Page;
}

/** Picture and text cards whose covered parts a tap turns over; nothing is checked. */
export const IMC01_Widget = vadMessageWidget(
  "IMC01_Widget",
  (props: IMC01_WidgetProps, context) =>
    vadFlipPageMessageProxy(() => imc01InitialMessage(props.page, lessonRandomOf(context))),
  (props, context, message, page) => {
    const items = props.page.items;
    // A title whose text comes out empty counts as no title, matching the card, which draws no
    // title row for it.
    const share = imc01PaddingShare(
      items.length,
      items.some((item) => item.title !== undefined && textOrChildren(item.title) !== ""),
    );
    const padding = activityPagePaddingOf(context);
    const onToggle = (card: FlipCardMessage, field: Imc01Toggle) => {
      page.updateMessage((draft) => {
        // Finds the card by position, which works because cardIndex was numbered in list order;
        // reordering the list without renumbering would turn the wrong card. The flag is inverted
        // from the draft's value, not from the card that was drawn.
        draft.cards = draft.cards.map((at, index) =>
          index === card.cardIndex ? create(FlipCardMessageSchema, { ...at, [field]: !at[field] }) : at,
        );
      });
    };
    return (
      <div
        data-activity="IMC01"
        style={{
          ...fill,
          boxSizing: "border-box",
          padding: `${String(padding.top * share)}px ${String(padding.right * share)}px ${String(padding.bottom * share)}px ${String(padding.left * share)}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <VadConstrainedRatio maxRatio={imc01MaxAspect(items.length)} minRatio={0.8}>
          <Imc01Rows page={props.page} message={message} onToggle={onToggle} />
        </VadConstrainedRatio>
      </div>
    );
  },
);

interface Imc01RowsProps {
  readonly page: IMC01_Page;
  readonly message: FlipPageMessage;
  readonly onToggle: (card: FlipCardMessage, field: Imc01Toggle) => void;
}

/** One row up to three cards, else two rows split at half; a short row is centred by empty ends. */
const Imc01Rows = hookWidget("Imc01Rows", ({ page, message, onToggle }: Imc01RowsProps) => {
  const { rows, count } = imc01Rows(message.cards);
  // A page without items still fills its box, and the code below can count on at least one row.
  if (rows.length === 0) return <div style={fill} />;
  const row = (cards: readonly FlipCardMessage[], index: number): ReactNode => {
    // Seven cards make rows of 3 and 4, so the short row has one spare. Its shares are 1 + 3 × 2 +
    // 1 = 8, equal to 4 × 2 in the longer row, which keeps the card widths close; only the gaps
    // differ.
    const spare = count - cards.length;
    const parts: ReactNode[] = [];
    if (spare > 0) parts.push(<div key="start" style={{ flex: spare }} />);
    for (const card of cards) {
      // The message may be in shuffled order, so the item comes from modelIndex. If the page has
      // no such item, the slot stays empty but keeps its width.
      const item = page.items[card.modelIndex];
      parts.push(
        <div key={card.cardIndex} style={{ flex: 2, minWidth: 0, display: "flex" }}>
          {item === undefined ? null : <IMC01_Card item={item} message={message} card={card} onToggle={onToggle} />}
        </div>,
      );
    }
    if (spare > 0) parts.push(<div key="end" style={{ flex: spare }} />);
    return (
      <div key={index} data-imc01-row={cards.length} style={{ flex: 5, minHeight: 0, display: "flex", gap: 16 }}>
        {parts}
      </div>
    );
  };
  // Two rows and the space between them share the height 5 : 1 : 5.
  return (
    <div style={{ ...fill, display: "flex", flexDirection: "column", justifyContent: "center" }}>
      {rows.length === 1 ? (
        row(rows[0] ?? [], 0)
      ) : (
        <>
          {row(rows[0] ?? [], 0)}
          <div style={{ flex: 1 }} />
          {row(rows[1] ?? [], 1)}
        </>
      )}
    </div>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
