/// <reference types="vite/client" />

// Adverts come from the database, written by people outside the app: their addresses are checked
// before anything is loaded or opened.

/** The address when it is an absolute http or https address; otherwise none. */
export function httpAddressOrNone(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const appAssetPath = /^assets\/(?:[\w -]+\/)*[\w -]+\.(?:png|jpe?g|webp|gif|svg)$/i;

/**
 * Where an advert's picture may be loaded from: an https address, or a picture among the app's own
 * assets ("assets/…"); none for anything else (plain http, data, script or relative addresses).
 */
export function advertPictureAddress(text: string, base: string = import.meta.env.BASE_URL): string | undefined {
  const trimmed = text.trim();
  if (appAssetPath.test(trimmed)) return `${base}${trimmed.split("/").map(encodeURIComponent).join("/")}`;
  try {
    const url = new URL(trimmed);
    return url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an http(s) address in a new browsing context that cannot reach back to the app; anything else does nothing. */
export function openExternalAddress(text: string): void {
  const address = httpAddressOrNone(text);
  if (address !== undefined) window.open(address, "_blank", "noopener,noreferrer");
}
