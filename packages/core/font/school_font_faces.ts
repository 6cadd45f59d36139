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

/** The interface text family of headings, buttons and labels, self-hosted from its OFL package. */
export const interfaceFontFamily = "packages/core/Quicksand";

/** The interface text family of running text, self-hosted from its OFL package. */
export const runningTextFontFamily = "packages/core/OpenSans-Regular";

/** The text family of the home-practice closing lines, self-hosted from its OFL package. */
export const mulishFontFamily = "packages/core/Mulish";

let interfaceDeclared: Promise<void> | undefined;

/**
 * Declares the interface families once and gives a future of the bold heading weight's loading, so
 * texts measured by canvas can measure again in the real font. The other weights load when a text
 * first uses them. Resolves at once where there is no font API.
 */
export function declareInterfaceFontFaces(): Promise<void> {
  if (interfaceDeclared !== undefined) return interfaceDeclared;
  if (typeof FontFace === "undefined" || typeof document === "undefined")
    return (interfaceDeclared = Promise.resolve());
  // Imported on first use, so tools that read this module outside the browser never load the files.
  interfaceDeclared = import("./interface_font_files.ts")
    .then(async (files) => {
      const face = (family: string, url: string, weight: string): FontFace => {
        const declared = new FontFace(family, `url("${url}")`, { weight, display: "swap" });
        document.fonts.add(declared);
        return declared;
      };
      face(interfaceFontFamily, files.quicksandMedium, "500");
      face(interfaceFontFamily, files.quicksandSemiBold, "600");
      // Quicksand's boldest cut; heavier weights are drawn from it.
      const heading = face(interfaceFontFamily, files.quicksandBold, "700 900");
      face(runningTextFontFamily, files.openSansRegular, "400");
      face(mulishFontFamily, files.mulishSemiBold, "600");
      await heading.load();
    })
    .catch(() => undefined);
  return interfaceDeclared;
}
