import type { CSSProperties } from "react";
import { hookWidget, useBuildContext, type BuildContext } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { FontCacheWidget } from "./font_cache_widget.ts";
import { textFontFamiliesOf } from "./text_font_families.ts";

/** A family name as CSS takes it: quoted, since the school families' names hold slashes. */
function cssFamily(family: string): string {
  return `"${family}"`;
}

export const SassoonTextStyle = {
  /** Dark text 80 high in the normal school family of the current style. */
  sassoonText(context: BuildContext): CSSProperties {
    const { fontType } = FontCacheWidget.of(context);
    return { color: cssColor(0xff141518), fontSize: 80, fontFamily: cssFamily(textFontFamiliesOf(fontType).normal) };
  },
};

export interface SassoonTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** drawn in the style's faint family */
  readonly faint?: boolean;
}

/** Left-aligned text in the school family of the current style, the faint one when asked. */
export const SassoonText = hookWidget("SassoonText", ({ text, style, faint = false }: SassoonTextProps) => {
  const { fontType } = FontCacheWidget.of(useBuildContext());
  const families = textFontFamiliesOf(fontType);
  return (
    <span style={{ ...style, textAlign: "left", fontFamily: cssFamily(faint ? families.faint : families.normal) }}>
      {text}
    </span>
  );
});
