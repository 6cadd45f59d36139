import opentype, { type Font, type Glyph } from "opentype.js";

/**
 * A renamed web font (as the OFL asks of a modified font) holding only the glyphs, with the source's
 * metrics, copyright and licence.
 */
export function webFont(source: Font, familyName: string, glyphs: ReadonlyMap<string, Glyph>): ArrayBuffer {
  const notdef = source.glyphs.get(0);
  const copied = [...glyphs].map(
    ([character, glyph]) =>
      new opentype.Glyph({
        name: glyph.name ?? `uni${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0")}`,
        unicode: character.codePointAt(0) ?? 0,
        advanceWidth: glyph.advanceWidth ?? 0,
        path: glyph.path,
      }),
  );
  const font = new opentype.Font({
    familyName,
    styleName: "Regular",
    unitsPerEm: source.unitsPerEm,
    ascender: source.ascender,
    descender: source.descender,
    glyphs: [notdef, ...copied],
    copyright: source.names.copyright?.en ?? "",
    license: "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
    licenseURL: "https://openfontlicense.org",
    weightClass: source.tables.os2.usWeightClass,
  });
  return font.toArrayBuffer();
}
