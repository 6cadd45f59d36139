/// <reference types="vite/client" />
import { schoolFontFaces } from "./text_font_families.ts";

let declared = false;

/** Declares the school text families' web fonts to the page, once; nothing where the page has no font API. */
export function declareSchoolFontFaces(): void {
  if (declared || typeof FontFace === "undefined" || typeof document === "undefined") return;
  declared = true;
  const base = new URL(import.meta.env.BASE_URL, location.href);
  for (const { family, asset } of schoolFontFaces) {
    const url = new URL(asset.split("/").map(encodeURIComponent).join("/"), base);
    document.fonts.add(new FontFace(family, `url("${url.href}")`, { display: "swap" }));
  }
}
