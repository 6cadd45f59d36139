import { now } from "../../../quorix_hooks/index.ts";
import { byteOrderMark, csvLine } from "./csv_encoding.ts";
import { exportRowGroups, type ExportSource } from "./legacy_export_rows.ts";

/** A slice of the file gives the page back after this long, so no task of an export holds a frame up. */
export const exportSliceMs = 4;

/**
 * The file that `encodeCsv` of `buildRows` makes, built and encoded a few runs at a time: between
 * slices it awaits `nextTurn`, so the page stays free for touches and frames while 500 pupils export.
 */
export async function encodeExportInSlices(source: ExportSource, nextTurn: () => Promise<void>): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  let text = byteOrderMark;
  let started = now();
  for (const rows of exportRowGroups(source)) {
    for (const row of rows) text += csvLine(row);
    if (now() - started < exportSliceMs) continue;
    parts.push(encoder.encode(text));
    text = "";
    await nextTurn();
    started = now();
  }
  parts.push(encoder.encode(text));
  // Putting the parts together is a slice of its own: a file of megabytes is copied whole.
  if (parts.length > 1) await nextTurn();
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}
