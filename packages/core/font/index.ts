export { FontCacheGate } from "./font_cache_gate.tsx";
export type { FontCacheGateProps } from "./font_cache_gate.tsx";
export { FontCacheLoads } from "./font_cache_loads.ts";
export type { FontPair, FontPairLoad, FontPairLoadOptions } from "./font_cache_loads.ts";
export { FontCacheManager, loadFontPair } from "./font_cache_manager.tsx";
export type { FontCacheManagerProps } from "./font_cache_manager.tsx";
export { FontCacheWidget } from "./font_cache_widget.ts";
export { fontFilesOf } from "./font_files.ts";
export type { FontFiles } from "./font_files.ts";
export { glyphNameOfTag, glyphNameTable, tagOfGlyphName } from "./glyph_name_table.ts";
export { baselineOf, defaultBaseline, fontEm, fontMedian } from "./letter_baselines.ts";
export { SassoonText, SassoonTextStyle } from "./sassoon_text.tsx";
export type { SassoonTextProps } from "./sassoon_text.tsx";
export {
  declareInterfaceFontFaces,
  declareSchoolFontFaces,
  interfaceFontFamily,
  mulishFontFamily,
  runningTextFontFamily,
} from "./school_font_faces.ts";
export { SvgFont, SvgFontFormatException, glyphFontAssetFolder } from "./svg_font.ts";
export type { SvgFontLoadOptions } from "./svg_font.ts";
export { SvgGlyph } from "./svg_glyph.ts";
export { schoolFontFaces, textFontFamiliesOf } from "./text_font_families.ts";
export type { TextFontFamilies } from "./text_font_families.ts";
