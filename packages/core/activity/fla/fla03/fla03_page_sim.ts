import { create } from "@bufbuild/protobuf";
import {
  FLA03_Message_ItemSchema,
  FLA03_Message_Type,
  type FLA03_Message_Item,
  type FLA03_Page,
} from "../../../generated/index.ts";
import { fla03CardsMatch } from "./fla03_match.ts";
import { Fla03Sim } from "./fla03_sim.ts";
import type { Fla03SimCard } from "./fla03_state.ts";

/** Ticks from the second card up to the automatic check: half a second. */
export const fla03CheckDelayTicks = 15;

/** How many pairs a page deals: its `count`, or all of them for 0. */
export function fla03DealCount(page: FLA03_Page): number {
  return page.count !== 0 ? page.count : page.pairs.length;
}

export function fla03CardItem(card: Fla03SimCard): FLA03_Message_Item {
  return create(FLA03_Message_ItemSchema, {
    pairIndex: card.pairIndex,
    type: card.isSecond ? FLA03_Message_Type.SECOND : FLA03_Message_Type.FIRST,
  });
}

/** The game of one page: its pairs dealt, matched by their halves' keys. */
export function fla03SimOfPage(page: FLA03_Page, autoCheck: boolean): Fla03Sim {
  return new Fla03Sim({
    totalPairs: page.pairs.length,
    dealCount: fla03DealCount(page),
    splitColumns: page.splitColumns,
    autoCheck,
    checkDelayTicks: fla03CheckDelayTicks,
    cardsMatch: (a, b) => fla03CardsMatch(page.pairs, fla03CardItem(a), fla03CardItem(b)),
  });
}
