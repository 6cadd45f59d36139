import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  ContentItem_Display,
  MAT01_ActivityMessageSchema,
  MAT01_ItemMessageSchema,
  type ContentWithDisplay,
  type MAT01_ActivityMessage,
  type MAT01_ItemMessage,
  type MAT01_Page,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { shuffledLesson } from "../../util/index.ts";

/** A tile's column: the origin (left) or the target (right) side. */
export type Mat01Side = "origin" | "target";

/** Both columns in orders of their own, the targets drawn first; no lines. */
export function mat01InitialMessage(page: MAT01_Page, random: RandomSource): MAT01_ActivityMessage {
  const indexes = page.items.map((_, index) => index);
  const wrap = (modelIndex: number) => create(MAT01_ItemMessageSchema, { modelIndex });
  const targetIndexes = shuffledLesson(indexes, random).map(wrap);
  const originIndexes = shuffledLesson(indexes, random).map(wrap);
  return freezeMessage(create(MAT01_ActivityMessageSchema, { originIndexes, targetIndexes, connections: {} }));
}

/** Spoken words go on the left when the first pair joins a shown item to a spoken one. */
export function mat01AudioOnRight(page: MAT01_Page): boolean {
  const first = page.items[0];
  if (first === undefined) return false;
  return first.second?.display === ContentItem_Display.AUDIO && first.first?.display !== ContentItem_Display.AUDIO;
}

/** What a tile shows, so that tiles of equal looks or sound are interchangeable. */
export function mat01SideKey(content: ContentWithDisplay | undefined): string {
  const item = content?.contentItem;
  if (content?.display === ContentItem_Display.AUDIO) return `audio:${item?.audioMedia?.id ?? ""}`;
  return `shown:${item?.text ?? ""}|${item?.visualMedia?.id ?? ""}`;
}

/** Whether the line from origin `o` to target `t` answers: its own pair, or a pair of the same looks. */
export function mat01Answers(page: MAT01_Page, o: number, t: number): boolean {
  if (o === t) return true;
  const origin = mat01SideKey(page.items[o]?.first);
  const target = mat01SideKey(page.items[t]?.second);
  return page.items.some((pair) => mat01SideKey(pair.first) === origin && mat01SideKey(pair.second) === target);
}

function sideList(message: MAT01_ActivityMessage, side: Mat01Side): readonly MAT01_ItemMessage[] {
  return side === "origin" ? message.originIndexes : message.targetIndexes;
}

function setSideList(draft: MAT01_ActivityMessage, side: Mat01Side, list: MAT01_ItemMessage[]): void {
  if (side === "origin") draft.originIndexes = list;
  else draft.targetIndexes = list;
}

const other = (side: Mat01Side): Mat01Side => (side === "origin" ? "target" : "origin");

function item(modelIndex: number, selected: boolean): MAT01_ItemMessage {
  return create(MAT01_ItemMessageSchema, selected ? { modelIndex, selected } : { modelIndex });
}

/** Every item of the list with its selection cleared. */
export function mat01ClearSelection(list: readonly MAT01_ItemMessage[]): MAT01_ItemMessage[] {
  return list.map((entry) => item(entry.modelIndex, false));
}

function connectionEntries(message: MAT01_ActivityMessage): [number, number][] {
  return Object.entries(message.connections).map(([origin, target]) => [Number(origin), target]);
}

function withoutConnections(
  message: MAT01_ActivityMessage,
  drop: (origin: number, target: number) => boolean,
): Record<number, number> {
  const kept: Record<number, number> = {};
  for (const [origin, target] of connectionEntries(message)) if (!drop(origin, target)) kept[origin] = target;
  return kept;
}

/**
 * A tap (or a drop) on tile `m` of `side`, on a writable copy: a second tap deselects, a joined tile
 * loses its line, a tap with the other side selected joins the two. Checked, a joined tile and a
 * join outside one pair are refused; the result says whether the pressed tile shakes.
 */
export function mat01Press(draft: MAT01_ActivityMessage, m: number, side: Mat01Side, checked: boolean): boolean {
  const list = sideList(draft, side);
  if (list.some((entry) => entry.modelIndex === m && entry.selected)) {
    setSideList(draft, side, mat01ClearSelection(list));
    return false;
  }
  const joined = connectionEntries(draft).some(([origin, target]) => (side === "origin" ? origin : target) === m);
  if (joined) {
    if (checked) return true;
    draft.connections = withoutConnections(draft, (origin, target) => (side === "origin" ? origin : target) === m);
  }
  const selectedOther = sideList(draft, other(side)).find((entry) => entry.selected);
  if (selectedOther === undefined) {
    setSideList(
      draft,
      side,
      list.map((entry) => item(entry.modelIndex, entry.modelIndex === m)),
    );
    return false;
  }
  const o = side === "origin" ? m : selectedOther.modelIndex;
  const t = side === "target" ? m : selectedOther.modelIndex;
  if (checked && o !== t) return true;
  setSideList(draft, other(side), mat01ClearSelection(sideList(draft, other(side))));
  // A target already joined elsewhere gives up that line: each tile holds at most one.
  draft.connections = { ...withoutConnections(draft, (_, target) => target === t), [o]: t };
  return false;
}

/** A drag from tile `m` of `side`: its line goes, and it alone is selected. */
export function mat01DragStarted(draft: MAT01_ActivityMessage, m: number, side: Mat01Side): void {
  draft.connections = withoutConnections(draft, (origin, target) => (side === "origin" ? origin : target) === m);
  draft.originIndexes = draft.originIndexes.map((entry) =>
    item(entry.modelIndex, side === "origin" && entry.modelIndex === m),
  );
  draft.targetIndexes = draft.targetIndexes.map((entry) =>
    item(entry.modelIndex, side === "target" && entry.modelIndex === m),
  );
}

/** A full board of answering lines. */
export function mat01Correct(page: MAT01_Page, message: MAT01_ActivityMessage): boolean {
  const entries = connectionEntries(message);
  return entries.length === message.originIndexes.length && entries.every(([o, t]) => mat01Answers(page, o, t));
}

/** The lines that answer; a check keeps only those. */
export function mat01AnsweringConnections(page: MAT01_Page, message: MAT01_ActivityMessage): Record<number, number> {
  return withoutConnections(message, (o, t) => !mat01Answers(page, o, t));
}

/** Wrong lines plus unjoined origins; nothing on an empty board. */
export function mat01ErrorCount(page: MAT01_Page, message: MAT01_ActivityMessage): number | undefined {
  const entries = connectionEntries(message);
  if (entries.length === 0) return undefined;
  const wrong = entries.filter(([o, t]) => !mat01Answers(page, o, t)).length;
  return wrong + message.originIndexes.length - entries.length;
}

/** The origin model index joined to target `t`, if any. */
export function mat01OriginOf(message: MAT01_ActivityMessage, t: number): number | undefined {
  return connectionEntries(message).find(([, target]) => target === t)?.[0];
}

export function mat01Connections(message: MAT01_ActivityMessage): readonly (readonly [number, number])[] {
  return connectionEntries(message);
}
