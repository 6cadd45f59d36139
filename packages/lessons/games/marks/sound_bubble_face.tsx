/*
 * Stacks a sound's letters over a painted soap bubble, both layers filling the parent's box. The
 * painter is made once and kept, while the letters' rendering context is made anew when the text,
 * font, colour or text height changes. The text height is passed in and not worked out from the
 * box, so the caller has to match the two.
 */
import type { CSSProperties } from "react";
import { FontCacheWidget } from "../../../core/font/index.ts";
import { CharacterRenderer } from "../../../core/svg_characters/index.ts";
import { CharacterRenderingContext, SizedSassoonCharactersWidget } from "../../../core/widgets/index.ts";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint, type Color } from "../../../quorix_widgets/index.ts";
import { SoundBubblePainter } from "./sound_bubble_painter.ts";

export interface SoundBubbleFaceProps {
  /** The sound as the handwriting font writes it; none for an empty bubble. */
  readonly text: string | undefined;
  /**
   * Reaches the letters alone; the bubble keeps its own whites.
   */
  readonly color: Color;
  readonly coreTextHeight: number;
}

/** A soap bubble filling its box with a sound's letters in the handwriting font, lit in the colour. */
export const SoundBubbleFace = hookWidget("SoundBubbleFace", (props: SoundBubbleFaceProps, context) => {
  // Depends on no prop, so one instance serves all builds and its unchanged scaler asks for no
  // repaint.
  const painter = useMemoized(() => new SoundBubblePainter());
  const font = FontCacheWidget.of(context).font;
  // Missing and empty text both give no context, which leaves the letter layer out and shows the
  // bare bubble.
  const letters = useMemoized(
    () =>
      props.text === undefined || props.text === ""
        ? undefined
        : new CharacterRenderingContext({
            characterRenderer: new CharacterRenderer(props.text, font),
            color: props.color,
            fullHeightBackground: true,
            highlightLetterInsteadOfBackground: true,
            coreTextHeight: props.coreTextHeight,
          }),
    [props.text, font, props.color, props.coreTextHeight],
  );
  return (
    <div style={faceStyle}>
      <CustomPaint painter={painter} style={fillStyle} />
      {letters && (
        <div style={lettersStyle}>
          <SizedSassoonCharactersWidget context={letters} />
        </div>
      )}
    </div>
  );
});

/**
 * Positioned, so that the two absolute layers inside measure themselves against this box.
 */
const faceStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const fillStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
const lettersStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
