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

/** The interface text family of buttons and labels, self-hosted from its OFL package. */
export const interfaceFontFamily = "packages/core/Quicksand";

let interfaceDeclared: Promise<void> | undefined;

/**
 * Declares the interface family (weight 700) once and gives a future of its loading, so texts
 * measured by canvas can measure again in the real font. Resolves at once where there is no font API.
 */
export function declareInterfaceFontFaces(): Promise<void> {
  if (interfaceDeclared !== undefined) return interfaceDeclared;
  if (typeof FontFace === "undefined" || typeof document === "undefined")
    return (interfaceDeclared = Promise.resolve());
  // Imported on first use, so tools that read this module outside the browser never load the file.
  interfaceDeclared = import("@fontsource/quicksand/files/quicksand-latin-700-normal.woff2?url")
    .then(async ({ default: url }) => {
      const face = new FontFace(interfaceFontFamily, `url("${url}")`, { weight: "700", display: "swap" });
      document.fonts.add(face);
      await face.load();
    })
    .catch(() => undefined);
  return interfaceDeclared;
}
