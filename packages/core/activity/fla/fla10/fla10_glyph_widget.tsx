/*
 * Stacks two absolutely positioned copies of a word, the shadow first and the face second, so the
 * face paints on top. Both use the font from `FontCacheWidget` and differ in colour and vertical
 * offset alone.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import type { Color, Rect } from "../../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../../font/index.ts";
import { SassoonAutoCharactersWidget } from "../../../widgets/index.ts";

export interface FLA10_GlyphWidgetProps {
  readonly text: string;
  readonly box: Rect;
  readonly color: Color;
  readonly shadowColor: Color;
  /** the shadow copy's downward offset */
  readonly drop: number;
}

/**
 * `drop` moves the box without resizing it, so both copies fit their text alike: top 40 with drop
 * 6 puts the shadow at 46 and the face at 40.
 */
function boxStyle(box: Rect, drop: number): CSSProperties {
  return { position: "absolute", left: box.left, top: box.top + drop, width: box.width, height: box.height };
}

/** A word in the current handwriting, fitted to its box over a copy of itself moved down; nothing is clipped. */
export const FLA10_GlyphWidget = hookWidget("FLA10_GlyphWidget", (props: FLA10_GlyphWidgetProps, context) => {
  const { font } = FontCacheWidget.of(context);
  return (
    <>
      <div style={boxStyle(props.box, props.drop)}>
        <SassoonAutoCharactersWidget
          text={props.text}
          font={font}
          color={props.shadowColor}
          backgroundColor={0xffffffff}
        />
      </div>
      <div style={boxStyle(props.box, 0)}>
        <SassoonAutoCharactersWidget text={props.text} font={font} color={props.color} backgroundColor={0xffffffff} />
      </div>
    </>
  );
});
