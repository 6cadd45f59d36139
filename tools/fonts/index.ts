export { checkFonts } from "./check_fonts.ts";
export { compileFonts } from "./compile_fonts.ts";
export type { CompiledFonts } from "./compile_fonts.ts";
export { fallbackLine } from "./fallback_line.ts";
