import opentype from "opentype.js";
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { digraphGlyphs } from "./digraph_glyphs.ts";
import { fontCuts, glyphFontFolder, webFontFolder, type FontSource } from "./font_cuts.ts";
import { wantedCharacters } from "./font_characters.ts";
import { glyphFontFile, glyphsFor } from "./glyph_font_file.ts";
import { webFont } from "./web_font.ts";
import { woff2 } from "./woff2.ts";

export interface CompiledFonts {
  /** the files written, "/"-separated, relative to the served folder */
  files: string[];
  /** per glyph font, the wanted characters its source does not draw */
  lacking: Map<string, string[]>;
}

const require = createRequire(import.meta.url);

function packageFolder(source: FontSource): string {
  return dirname(require.resolve(`${source.packageName}/package.json`));
}

/**
 * Converts the pinned source fonts into the six glyph fonts and the web fonts, under their asset keys
 * in `servedDir`, with each source's licence beside them.
 */
export function compileFonts(servedDir: string): CompiledFonts {
  const files: string[] = [];
  const lacking = new Map<string, string[]>();
  const write = (key: string, data: string | Uint8Array) => {
    mkdirSync(dirname(join(servedDir, key)), { recursive: true });
    writeFileSync(join(servedDir, key), data);
    files.push(key);
  };
  for (const cut of fontCuts) {
    const bytes = readFileSync(join(packageFolder(cut.source), cut.source.file(cut.weight)));
    const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    const glyphs = glyphsFor(font, wantedCharacters, digraphGlyphs(font));
    lacking.set(
      cut.glyphFont,
      wantedCharacters.filter((c) => !glyphs.has(c)),
    );
    write(`${glyphFontFolder}/${cut.glyphFont}`, JSON.stringify(glyphFontFile(font, glyphs)));
    for (const key of cut.webFonts) {
      const family = key.slice(key.lastIndexOf("/") + 1).replace(/\.\w+$/, "");
      const made = webFont(font, family, glyphs);
      // The page's text families go out compressed; the animations' font files as plain fonts.
      write(key, key.endsWith(".woff2") ? woff2(made) : new Uint8Array(made));
    }
  }
  for (const source of new Set(fontCuts.map((cut) => cut.source))) {
    for (const folder of [glyphFontFolder, webFontFolder]) {
      const key = `${folder}/${source.licenceFile}`;
      mkdirSync(join(servedDir, folder), { recursive: true });
      copyFileSync(join(packageFolder(source), "LICENSE"), join(servedDir, key));
      files.push(key);
    }
  }
  return { files, lacking };
}
