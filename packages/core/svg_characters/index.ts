export { CharacterRenderer } from "./character_renderer.ts";
export { GlyphCoreScaler, compressedLetters } from "./glyph_core_scaler.ts";
export type { ScaledGlyph } from "./glyph_core_scaler.ts";
export type { RenderableFont, RenderableGlyph } from "./glyph_source.ts";
export { MuiltiplePathScaler, rectCenter } from "./multiple_path_scaler.ts";
export { PathScaler } from "./path_scaler.ts";
