import type { Rect } from "../../quorix_widgets/index.ts";
import type { Path } from "../path/index.ts";

/** What the renderer reads of a glyph: its character, outline and core rectangle (font units). */
export interface RenderableGlyph {
  readonly name: string;
  readonly path: Path;
  readonly coreRect: Rect;
}

/** What the renderer reads of a font: the glyph of each grapheme of a text, none where it has none. */
export interface RenderableFont {
  glyphsForString(text: string): readonly (RenderableGlyph | undefined)[];
}
