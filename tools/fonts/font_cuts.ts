import { schoolFontFaces } from "../../packages/core/font/index.ts";

/** A source typeface: its package and the licence file shipped beside the fonts derived from it. */
export interface FontSource {
  readonly packageName: string;
  /** the latin woff file of a weight, inside the package */
  readonly file: (weight: number) => string;
  readonly licenceFile: string;
}

export const playpenSans: FontSource = {
  packageName: "@fontsource/playpen-sans",
  file: (weight) => `files/playpen-sans-latin-${weight}-normal.woff`,
  licenceFile: "OFL-PlaypenSans.txt",
};

export const eduSaBeginner: FontSource = {
  packageName: "@fontsource/edu-sa-beginner",
  file: (weight) => `files/edu-sa-beginner-latin-${weight}-normal.woff`,
  licenceFile: "OFL-EduSABeginner.txt",
};

/** One cut of a handwriting style: a weight of a source, written as a glyph font and maybe as web fonts. */
export interface FontCut {
  /** the glyph font's file name */
  readonly glyphFont: string;
  readonly source: FontSource;
  readonly weight: number;
  /** the asset keys of the web fonts made from this cut: text families and the animations' font files */
  readonly webFonts: readonly string[];
}

function faceOf(family: string): string {
  const face = schoolFontFaces.find((f) => f.family === family);
  if (!face) throw new Error(`No web font is declared for the family ${family}`);
  return face.asset;
}

// Print from Playpen Sans, precursive from Edu SA Beginner. The bold cuts are the main fonts (and the
// normal text families), the light cuts the faint ones.
export const fontCuts: readonly FontCut[] = [
  {
    glyphFont: "SassoSanTDBol.json",
    source: playpenSans,
    weight: 700,
    webFonts: [faceOf("packages/core/SassoonPrint"), "packages/core/fonts/SassoSanTDBol.ttf"],
  },
  { glyphFont: "SassoSanTDReg.json", source: playpenSans, weight: 400, webFonts: [] },
  {
    glyphFont: "SassoSanTDLig.json",
    source: playpenSans,
    weight: 200,
    webFonts: [faceOf("packages/core/FaintSassoSanTDReg")],
  },
  {
    glyphFont: "SassoTavDigBol.json",
    source: eduSaBeginner,
    weight: 700,
    webFonts: [faceOf("packages/core/SassoonPrecursive"), "packages/core/fonts/SassoTavDigBol.ttf"],
  },
  { glyphFont: "SassoTavDig.json", source: eduSaBeginner, weight: 500, webFonts: [] },
  {
    glyphFont: "SassoTavDigLig.json",
    source: eduSaBeginner,
    weight: 400,
    webFonts: [faceOf("packages/core/FaintSassoTavDig")],
  },
];

/** The asset folder of the glyph fonts (the loader reads them there) and of the web fonts. */
export const glyphFontFolder = "packages/core/assets/fonts";
export const webFontFolder = "packages/core/fonts";
