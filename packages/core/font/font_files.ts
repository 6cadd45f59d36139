import { FontType } from "../generated/index.ts";

/** The glyph font files of a handwriting style: its main file, the fallbacks that fill it in, and the light file. */
export interface FontFiles {
  readonly main: string;
  readonly fallbacks: readonly string[];
  readonly light: string;
}

const printFiles: FontFiles = {
  main: "SassoSanTDBol.json",
  fallbacks: ["SassoSanTDReg.json", "SassoSanTDLig.json"],
  light: "SassoSanTDLig.json",
};

const precursiveFiles: FontFiles = {
  main: "SassoTavDigBol.json",
  fallbacks: ["SassoTavDig.json", "SassoTavDigLig.json"],
  light: "SassoTavDigLig.json",
};

/** Print's files for `PRINT`, precursive's for any other value. */
export function fontFilesOf(fontType: FontType): FontFiles {
  return fontType === FontType.PRINT ? printFiles : precursiveFiles;
}
