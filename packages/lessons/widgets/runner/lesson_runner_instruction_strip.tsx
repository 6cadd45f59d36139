/*
 * Turns the runner's data and scale into the props of the instruction box. Sizes come from a
 * softened scale, the highlight from the lesson colours or the default theme, and the fresh state
 * and seen callback from two optional functions of the data.
 */
import { LessonColorsX, LessonThemeData } from "../../../core/lesson_theme/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { LessonRunnerData, LessonRunnerInstructionTitle } from "./lesson_runner_data.ts";
import { LessonRunnerInstruction } from "./lesson_runner_instruction.tsx";

export interface LessonRunnerInstructionStripProps {
  readonly data: LessonRunnerData;
  readonly text: string;
  readonly minHeight: number;
  /** No maximum width (portrait); else 560 × the button scale. */
  readonly unbounded: boolean;
  readonly title?: LessonRunnerInstructionTitle | undefined;
  readonly scale: number;
}

/** The instruction box as the runner shows it: fresh unless seen before, recorded as seen when shown. */
export const LessonRunnerInstructionStrip = hookWidget(
  "LessonRunnerInstructionStrip",
  (props: LessonRunnerInstructionStripProps) => {
    const { data, text } = props;
    // Sizes grow at 0.6 of the scale's rate, as LessonRunnerMetrics.buttonScale does: scale 1.5
    // gives 1.3, so the font is 23.4 px and the width limit 728 px.
    const b = (props.scale - 1) * 0.6 + 1;
    // Without hasSeenInstruction the text counts as seen and opens folded, with no highlight.
    const mark = data.markInstructionSeen;
    return (
      <LessonRunnerInstruction
        text={text}
        fontSize={18 * b}
        minHeight={props.minHeight}
        maxWidth={props.unbounded ? undefined : 560 * b}
        paddingX={20 * b}
        paddingY={10 * b}
        arrowSize={24 * b}
        fresh={!(data.hasSeenInstruction?.(text) ?? true)}
        onShown={
          mark === undefined
            ? undefined
            : () => {
                mark(text);
              }
        }
        highlight={LessonColorsX.primary(data.colors ?? LessonThemeData.defaultTheme)}
        title={props.title}
      />
    );
  },
);
