import type { BuildContext } from "../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { FontType } from "../generated/index.ts";
import type { SvgFont } from "./svg_font.ts";

/** The handwriting fonts of the current style, handed down the view tree by the font cache. */
export class FontCacheWidget {
  /** The key under which the nearest font cache is provided. */
  static readonly key: TypeToken<FontCacheWidget> = typeToken<FontCacheWidget>("FontCacheWidget");

  constructor(
    readonly fontType: FontType,
    /** the main font of the style */
    readonly font: SvgFont,
    /** the light font of the style, for faint drawing */
    readonly lightFont: SvgFont,
  ) {}

  /** The nearest font cache above the view; the view rebuilds when it changes. Fails where none is provided. */
  static of(context: BuildContext): FontCacheWidget {
    return context.get(FontCacheWidget.key);
  }

  /** Whether readers must rebuild: the type, or either font object, differs. */
  static updateShouldNotify(next: FontCacheWidget, old: FontCacheWidget): boolean {
    return next.fontType !== old.fontType || next.font !== old.font || next.lightFont !== old.lightFont;
  }
}
