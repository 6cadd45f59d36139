import type { Color } from "../quorix_widgets/index.ts";

/** The colour that a text that cannot be read gives. */
export const transparentColor: Color = 0x00000000;

/** A hex colour text that `fromHexNullable` cannot read. */
export class HexColorFormatException extends Error {
  constructor(readonly text: string) {
    super(`Invalid hex colour: "${text}"`);
    this.name = "HexColorFormatException";
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * Reads a colour text: six digits (optionally after "#") are opaque, eight carry their alpha first.
 * A text that cannot be read gives the transparent colour.
 */
export function fromHex(text: string): Color {
  return parseArgb(text) ?? transparentColor;
}

/** As `fromHex`, but the empty text gives nothing and an unreadable text fails. */
export function fromHexNullable(text: string): Color | undefined {
  if (text === "") return undefined;
  const color = parseArgb(text);
  if (color === undefined) throw new HexColorFormatException(text);
  return color;
}

/** The strict reader: exactly six or eight hex digits after trimming and dropping the first "#", else nothing. */
export function fromHexOrNull(text: string | undefined): Color | undefined {
  const digits = (text ?? "").trim().replace("#", "");
  if ((digits.length !== 6 && digits.length !== 8) || !hexDigits.test(digits)) return undefined;
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
}

/** "#" and the eight lower-case digits of the colour's ARGB value. */
export function toHex(color: Color): string {
  return `#${(color >>> 0).toString(16).padStart(8, "0")}`;
}

function parseArgb(text: string): Color | undefined {
  // Only a six-digit form takes the opaque alpha; a seven-character text without "#" is seven digits,
  // and prefixing it would read nine digits, past the 32 bits of a colour.
  const sixDigitForm = text.length === 6 || (text.length === 7 && text.includes("#"));
  const digits = (sixDigitForm ? `ff${text}` : text).replace("#", "");
  if (digits.length > 8 || !hexDigits.test(digits)) return undefined;
  return Number.parseInt(digits, 16);
}
