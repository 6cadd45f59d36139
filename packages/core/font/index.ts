export { glyphNameOfTag, glyphNameTable, tagOfGlyphName } from "./glyph_name_table.ts";
export { schoolFontFaces, textFontFamiliesOf } from "./text_font_families.ts";
export type { TextFontFamilies } from "./text_font_families.ts";
