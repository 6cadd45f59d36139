/** One cell of an exported row: its kind decides how it is written. */
export type ExportCell =
  | { readonly kind: "text"; readonly value: string }
  | { readonly kind: "integer"; readonly value: number }
  | { readonly kind: "decimal"; readonly value: number }
  | { readonly kind: "dateTime"; readonly value: Date }
  | undefined;

/**
 * Cells are matched to columns by position, so an empty cell must stay as undefined and not be
 * left out.
 */
export type ExportRow = readonly ExportCell[];

/**
 * The kind matters in csvField: text "-3" gets a leading quote mark, integer -3 doesn't.
 */
export const textCell = (value: string): ExportCell => ({ kind: "text", value });
export const integerCell = (value: number): ExportCell => ({ kind: "integer", value });
export const decimalCell = (value: number): ExportCell => ({ kind: "decimal", value });
export const dateTimeCell = (value: Date): ExportCell => ({ kind: "dateTime", value });
