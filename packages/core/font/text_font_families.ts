import { FontType } from "../generated/index.ts";

/** The installed text families of one handwriting style, used by name. */
export interface TextFontFamilies {
  readonly normal: string;
  readonly faint: string;
}

const printFamilies: TextFontFamilies = {
  normal: "packages/core/SassoonPrint",
  faint: "packages/core/FaintSassoSanTDReg",
};

const precursiveFamilies: TextFontFamilies = {
  normal: "packages/core/SassoonPrecursive",
  faint: "packages/core/FaintSassoTavDig",
};

/** The text families of the style: print for `PRINT`, precursive for any other value. */
export function textFontFamiliesOf(fontType: FontType): TextFontFamilies {
  return fontType === FontType.PRINT ? printFamilies : precursiveFamilies;
}

/** The web font file (an asset key) of each school text family, declared once for the page. */
export const schoolFontFaces: readonly { readonly family: string; readonly asset: string }[] = [
  { family: printFamilies.normal, asset: "packages/core/fonts/SassoonPrint.woff2" },
  { family: printFamilies.faint, asset: "packages/core/fonts/FaintSassoSanTDReg.woff2" },
  { family: precursiveFamilies.normal, asset: "packages/core/fonts/SassoonPrecursive.woff2" },
  { family: precursiveFamilies.faint, asset: "packages/core/fonts/FaintSassoTavDig.woff2" },
];
