import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { glyphNameOfTag } from "../../packages/core/font/index.ts";
import { fontCuts, glyphFontFolder, webFontFolder } from "./font_cuts.ts";
import { requiredCharacters } from "./font_characters.ts";

/** The names of a glyph font file's glyphs, or the reason it cannot be read. */
function glyphNames(path: string): Set<string> | string {
  try {
    const file = JSON.parse(readFileSync(path, "utf8")) as { icons?: { tags?: string[] }[] };
    return new Set((file.icons ?? []).map((icon) => glyphNameOfTag(icon.tags?.[0] ?? "")));
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Whether the compiled fonts are whole: every glyph font draws the required characters, every web
 * font is there, and each source's licence ships beside its derived fonts. One line per problem.
 */
export function checkFonts(servedDir: string): string[] {
  const problems: string[] = [];
  for (const cut of fontCuts) {
    const key = `${glyphFontFolder}/${cut.glyphFont}`;
    const path = join(servedDir, key);
    if (!existsSync(path)) {
      problems.push(`${key}: missing`);
      continue;
    }
    const names = glyphNames(path);
    if (typeof names === "string") {
      problems.push(`${key}: does not read as a glyph font (${names})`);
      continue;
    }
    const missing = requiredCharacters.filter((c) => !names.has(c));
    if (missing.length > 0)
      problems.push(`${key}: has no glyph for ${missing.map((c) => JSON.stringify(c)).join(" ")}`);
    for (const font of cut.webFonts) if (!existsSync(join(servedDir, font))) problems.push(`${font}: missing`);
    for (const folder of [glyphFontFolder, webFontFolder]) {
      const licence = `${folder}/${cut.source.licenceFile}`;
      if (!existsSync(join(servedDir, licence))) problems.push(`${key}: its licence ${licence} is missing`);
    }
  }
  return [...new Set(problems)];
}
