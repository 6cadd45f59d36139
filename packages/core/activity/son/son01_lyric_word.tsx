import { easeOutCubic, hookWidget, useAnimationController, useMemoized } from "../../../quorix_hooks/index.ts";
import type { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";
import { LessonColorsX, lerpColor, ThemeContextExt } from "../../lesson_theme/index.ts";
import { useStyleFollower } from "../common/index.ts";
import type { Son01LyricWord as LyricRun } from "./son01_lyric_runs.ts";

/** Which word is sung now, shared by the words of the lyrics; while scrubbing the light moves faster. */
export class Son01SungWord {
  scrubbing = false;

  constructor(readonly index: ListenableMutableValueImpl<number | undefined>) {}
}

const litMs = 220;
const scrubLitMs = 60;

/**
 * One timed word with what travels with it. It lights up while sung: the word part turns to the
 * lesson's dark colour and the whole grows by a tenth about its centre, without moving the lines.
 */
export const Son01LyricWord = hookWidget(
  "Son01LyricWord",
  (props: { readonly run: LyricRun; readonly sung: Son01SungWord; readonly ink: Color }, context) => {
    const dark = LessonColorsX.dark03(ThemeContextExt.lessonColors(context));
    const active = (): boolean => props.sung.index.value === props.run.transcriptIndex;
    const light = useAnimationController({ durationMs: litMs, initialValue: active() ? 1 : 0 });
    const elements = useMemoized(() => ({ whole: null as HTMLElement | null, word: null as HTMLElement | null }));
    useStyleFollower(props.sung.index, () => {
      const target = active() ? 1 : 0;
      if (light.value === target && !light.isAnimating) return;
      void light.animateTo(target, { durationMs: props.sung.scrubbing ? scrubLitMs : litMs, curve: easeOutCubic });
    });
    useStyleFollower(light, () => {
      const t = light.value;
      if (elements.whole !== null) elements.whole.style.transform = t === 0 ? "" : `scale(${String(1 + 0.1 * t)})`;
      if (elements.word !== null) elements.word.style.color = cssColor(lerpColor(props.ink, dark, t));
      elements.whole?.setAttribute("data-lit", String(t > 0.5));
    });
    return (
      <span
        data-son01="word"
        data-transcript-index={props.run.transcriptIndex}
        ref={(element) => {
          elements.whole = element;
        }}
        style={{ display: "inline-block", whiteSpace: "pre" }}
      >
        {props.run.prefix}
        <span
          ref={(element) => {
            elements.word = element;
          }}
        >
          {props.run.word}
        </span>
        {props.run.suffix}
      </span>
    );
  },
);
