import { isSecureWebUrl } from "../platform/index.ts";

// Addresses from the catalogue's rows are checked by parsing, not by their first letters, and
// without building a URL where the scheme alone decides (a catalogue holds tens of thousands).

/** A text that parses as an http or https address (not one that merely starts "http"). */
export function isWebAddress(text: string): boolean {
  return /^https?:/.test(text) && URL.canParse(text);
}

/** Whether a picture may load from the address: https only, http only from this device. */
export function isImageAddress(text: string): boolean {
  if (text.startsWith("https:")) return URL.canParse(text);
  return text.startsWith("http:") && URL.canParse(text) && isSecureWebUrl(new URL(text));
}
