import type { ContentItem, WRI04_Page } from "../../generated/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";

/** The page has its own speakers when it has fields: then the slots are the fields, else the items. */
export function wri04Slots(page: WRI04_Page): { readonly speakers: boolean; readonly slots: readonly ContentItem[] } {
  return page.fields.length > 0 ? { speakers: true, slots: page.fields } : { speakers: false, slots: page.items };
}

/** Slots per row: in portrait 1 below four slots, else 2; in landscape all up to three, else half, rounded up. */
export function wri04Columns(count: number, orientation: VadOrientation): number {
  if (orientation === VadOrientation.portrait) return count < 4 ? 1 : 2;
  return count > 3 ? Math.ceil(count / 2) : Math.max(1, count);
}

/** The slot indices cut into rows of `columns`, the last one perhaps shorter. */
export function wri04Rows(count: number, columns: number): number[][] {
  const rows: number[][] = [];
  for (let index = 0; index < count; index++) {
    if (index % columns === 0) rows.push([]);
    rows.at(-1)?.push(index);
  }
  return rows;
}
