/** A text that starts with "http" and parses as an http or https address (not merely starts so). */
export function isWebAddress(text: string): boolean {
  if (!text.startsWith("http")) return false;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Whether a picture may load from the address: https only, http only from this device. */
export function isImageAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || (url.protocol === "http:" && loopbackHosts.has(url.hostname));
  } catch {
    return false;
  }
}
