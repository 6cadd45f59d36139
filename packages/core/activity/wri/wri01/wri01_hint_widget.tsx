/*
 * Draws one whole letter, at progress 1, in a colour thinned to 0.2 opacity. The caller gives
 * height and offset, so a demonstration laid out with the same numbers covers this shape exactly.
 */
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import { withOpacity, type Offset } from "../../../../quorix_widgets/index.ts";
import { FormationDisplayWidget, FormationModel } from "../../../formation/index.ts";
import type { FormationData } from "../../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { as } from "../../../util/index.ts";

export interface WRI01_HintWidgetProps {
  readonly letter: FormationData;
  readonly coreTextHeight: number;
  readonly pathOffset: Offset;
}

/** The faint model of a letter under its tracing or its demonstration. */
export const WRI01_HintWidget = hookWidget("WRI01_HintWidget", (props: WRI01_HintWidgetProps, context) => {
  // Keyed on the letter object, so a change of size or colour does not build the model again.
  const model = useMemoized(() => FormationModel.fromData(props.letter), [props.letter]);
  const color = withOpacity(LessonColorsX.soft01(ThemeContextExt.lessonColors(context)), 0.2);
  return (
    <FormationDisplayWidget
      model={model}
      progress={1}
      color={color}
      strokeWidth={as(context, 28)}
      coreHeight={props.coreTextHeight}
      origin={props.pathOffset}
      bitmap
    />
  );
});
