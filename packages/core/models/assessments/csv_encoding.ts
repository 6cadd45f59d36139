import type { ExportCell, ExportRow } from "./export_cells.ts";

export const byteOrderMark = "\uFEFF";
const lineEnd = "\r\n";
/** A leading character on which a spreadsheet would start a formula. */
const formulaStarts = new Set(["=", "+", "-", "@", "\t", "\r"]);

/** The rows as a UTF-8 file with a byte-order mark, every row ending in CR LF. */
export function encodeCsv(rows: readonly ExportRow[]): Uint8Array {
  return new TextEncoder().encode(byteOrderMark + rows.map(csvLine).join(""));
}

/** One row's fields joined with commas, and its CR LF. */
export function csvLine(row: ExportRow): string {
  return row.map(csvField).join(",") + lineEnd;
}

/** A cell's field: a text that a spreadsheet would run as a formula gets a quote mark in front, then quoting. */
export function csvField(cell: ExportCell): string {
  let text = cellText(cell);
  if (cell?.kind === "text" && text !== "" && formulaStarts.has(text.charAt(0))) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

export function cellText(cell: ExportCell): string {
  if (cell === undefined) return "";
  switch (cell.kind) {
    case "text":
      return cell.value;
    case "integer":
      return String(cell.value);
    case "decimal":
      return cell.value.toFixed(2);
    case "dateTime":
      return formatDateTime(cell.value);
  }
}

/** The local date-time in ISO 8601 without a zone, to the millisecond: 2025-01-31T14:05:09.123. */
export function formatDateTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const year = String(date.getFullYear()).padStart(4, "0");
  return (
    `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, "0")}`
  );
}

/** The export's file name at the moment given, in local time. */
export function buildFileName(now: Date): string {
  return `tavro_legacy_assessments_export_${formatDateTime(now).replaceAll(/[:.]/g, "-")}.csv`;
}
