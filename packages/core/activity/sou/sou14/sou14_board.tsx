import type { CSSProperties } from "react";
import {
  hookWidget,
  useAnimationController,
  useEffect,
  useIsMounted,
  useMemoized,
  useProvided,
} from "../../../../quorix_hooks/index.ts";
import { CustomPaint, LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import { FontCacheWidget } from "../../../font/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { MediaAudioState } from "../../../state/index.ts";
import { CharacterRenderer } from "../../../svg_characters/index.ts";
import { stageFit } from "../../common/index.ts";
import { kSOU14Duration } from "./sou14_frame.ts";
import { SOU14_Layout } from "./sou14_layout.ts";
import { SOU14_Painter, SOU14_Palette } from "./sou14_painter.ts";
import { SOU14_Stage } from "./sou14_stage.ts";
import type { SOU14_Word } from "./sou14_word.ts";

export interface SOU14_BoardProps {
  readonly word: SOU14_Word;
  readonly shown: boolean;
  /** Shows the animation; absent once it has been shown. */
  readonly onTap: (() => void) | undefined;
}

/** The font's core band, in em: 462 of its 1024 units. */
export const sou14CoreEm = 0.451171875;

/** The renderer's glyphs in em: their width, and their height above the baseline, which lies half the core height below the centre. */
export function sou14MeasureGlyph(renderer: CharacterRenderer, core: number): { width: number; ascent: number } {
  const rect = renderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, core);
  return { width: rect.width, ascent: core / 2 - rect.top };
}

/**
 * The hop-over-e board: the short word on a card with the wand beside it; a tap anywhere swings
 * the wand, brings in the e, sends sparkles back to the vowel and colours it, then speaks the word.
 */
export const SOU14_Board = hookWidget("SOU14_Board", (props: SOU14_BoardProps, context) => {
  const { word, shown } = props;
  const { font } = FontCacheWidget.of(context);
  const renderers = useMemoized(() => word.letters.map((letter) => new CharacterRenderer(letter, font)), [word, font]);
  const layouts = useMemoized(() => {
    const metrics = renderers.map((renderer) => sou14MeasureGlyph(renderer, sou14CoreEm));
    const ascender = Math.max(
      ...["b", "d", "h", "t"].map(
        (letter) => sou14MeasureGlyph(new CharacterRenderer(letter, font), sou14CoreEm).ascent,
      ),
    );
    return {
      landscape: SOU14_Layout.compute(metrics, SOU14_Stage.landscape, word, ascender, sou14CoreEm),
      portrait: SOU14_Layout.compute(metrics, SOU14_Stage.portrait, word, ascender, sou14CoreEm),
    };
  }, [renderers]);
  const controller = useAnimationController({ durationMs: kSOU14Duration, initialValue: shown ? 1 : 0 });
  const audio = useProvided(MediaAudioState);
  const isMounted = useIsMounted();
  useEffect(() => {
    if (!shown) {
      controller.value = 0;
      return;
    }
    if (controller.value >= 1 || controller.isAnimating) return;
    void controller.forward().then(() => {
      // Only a run that reached its end speaks; one stopped by leaving the page does not.
      if (controller.status === "completed" && isMounted() && word.audio !== undefined) void audio.play(word.audio);
    });
  }, [shown]);
  const lesson = ThemeContextExt.lessonColors(context);
  const merged = LessonColorsX.mergeWith(lesson, word.vowelColors);
  const palette = new SOU14_Palette(
    LessonColorsX.primary(merged),
    LessonColorsX.soft02(merged),
    LessonColorsX.dark03(lesson),
  );
  return (
    <LayoutBuilder
      style={fillStyle}
      builder={({ maxWidth, maxHeight }) => {
        const stage = SOU14_Stage.of({ width: maxWidth, height: maxHeight });
        const layout = stage === SOU14_Stage.landscape ? layouts.landscape : layouts.portrait;
        const fit = stageFit({ width: maxWidth, height: maxHeight }, stage.size);
        return (
          <Clickable
            onTap={props.onTap}
            label={props.onTap === undefined ? undefined : "Show the magic e"}
            style={fillStyle}
          >
            <CustomPaint
              painter={new SOU14_Painter(layout, renderers, palette, fit.scale, fit.offset, controller)}
              repaint={controller}
              style={fillStyle}
            />
          </Clickable>
        );
      }}
    />
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
