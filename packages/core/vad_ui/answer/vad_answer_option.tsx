/*
 * Draws one answer as a text button or a picture card, according to its display kind. The state
 * first selects a colour set, which is provided to the subtree through LessonColorManager; the
 * builder inside reads it back as primary and dark03 and passes these to the look function for the
 * chosen kind. The hop wraps both kinds and is driven by the same state, starting when it changes
 * to correct.
 */
import { HookBuilder, hookWidget } from "../../../quorix_hooks/index.ts";
import { ContentItem_Display, type ContentWithDisplay } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { VadSuccessHop } from "../animation/index.ts";
import { VadButton, VadButtonFont, VadButtonShape } from "../button/index.ts";
import { selectedLessonColorsOf } from "../correction/index.ts";
import { VadMediaCard } from "../media/index.ts";
import { answerButtonLook, answerCardLook, answerLessonColors } from "./answer_looks.ts";
import { VadAnswerState } from "./vad_answer_state.ts";

export interface VadAnswerOptionProps {
  readonly answer: ContentWithDisplay;
  readonly state: VadAnswerState;
  /**
   * Handed on in every state, so a page that wants an answer to stop responding has to leave it
   * unset.
   */
  readonly onPressed?: (() => void) | undefined;
  /** The text button's content height in design units. */
  readonly size?: number;
  /** Texts whose widths the text button keeps room for, so all answers are as wide. */
  readonly reservedLabels?: readonly string[] | undefined;
}

/** One answer of a multiple-choice page, coloured by its state; it hops when found correct. */
export const VadAnswerOption = hookWidget("VadAnswerOption", (props: VadAnswerOptionProps, context) => {
  // May be undefined: a text answer then shows an empty label, and a card gets no visual, fallback
  // or audio.
  const item = props.answer.contentItem;
  const colors = answerLessonColors(props.state, item?.colors, selectedLessonColorsOf(context));
  return (
    <VadSuccessHop active={props.state === VadAnswerState.correct}>
      <LessonColorManager colors={colors}>
        <HookBuilder
          builder={(inner) => {
            // Has to read from `inner`, the context below LessonColorManager. The outer `context`
            // lies above it and would not see the set chosen for this state.
            const lesson = ThemeContextExt.lessonColors(inner);
            const primary = LessonColorsX.primary(lesson);
            const dark03 = LessonColorsX.dark03(lesson);
            // Any display other than TEXT falls through to the picture card.
            if (props.answer.display === ContentItem_Display.TEXT) {
              const look = answerButtonLook(props.state, primary, dark03);
              return (
                <VadButton
                  label={item === undefined ? "" : textOrChildren(item)}
                  reservedLabels={props.reservedLabels ?? []}
                  onTap={props.onPressed}
                  size={props.size ?? 80}
                  font={VadButtonFont.sassoon}
                  shape={VadButtonShape.rectangle}
                  fontScale={0.9}
                  minWidthFactor={2.65}
                  color={look.face}
                  shadowColor={look.depth}
                  contentColor={look.label}
                />
              );
            }
            // Colours the look leaves undefined are passed on as undefined, which lets the card
            // use its defaults.
            const look = answerCardLook(props.state, primary, dark03);
            // A square as wide as the option is high: a row gives the card no width of its own.
            const side = props.size ?? 80;
            return (
              <div style={{ width: side, height: side }}>
                <VadMediaCard
                  visual={item?.visualMedia}
                  fallbackVisual={item?.fallbackVisual}
                  audio={item?.audioMedia}
                  aspectRatio={1}
                  onPressed={props.onPressed}
                  color={look.fill}
                  borderColor={look.ring}
                  shadowColor={look.shadow}
                  opacity={look.opacity}
                />
              </div>
            );
          }}
        />
      </LessonColorManager>
    </VadSuccessHop>
  );
});
