export { glyphNameOfTag, glyphNameTable, tagOfGlyphName } from "./glyph_name_table.ts";
export { baselineOf, defaultBaseline, fontEm, fontMedian } from "./letter_baselines.ts";
export { SvgFont, SvgFontFormatException, glyphFontAssetFolder } from "./svg_font.ts";
export type { SvgFontLoadOptions } from "./svg_font.ts";
export { SvgGlyph } from "./svg_glyph.ts";
export { schoolFontFaces, textFontFamiliesOf } from "./text_font_families.ts";
export type { TextFontFamilies } from "./text_font_families.ts";
