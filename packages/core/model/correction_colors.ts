import { AppColors } from "../app_colors.ts";
import { ActivityCorrection_Type, type LessonColors } from "../generated/index.ts";

export interface AnswerOptionState {
  readonly selected?: boolean;
  readonly correct?: boolean;
  readonly checked?: boolean;
  /** The option's own colours while selected; the standard selected colours when absent. */
  readonly selectedColors?: LessonColors;
}

/**
 * The colours of one answer option under a page's correction type, or nothing for the option's own:
 * dimmed while another option is selected, selected until checked (always, without correction),
 * then success or fail.
 */
export function getCorrectionColors(
  correction: ActivityCorrection_Type,
  anySelected: boolean,
  option: AnswerOptionState = {},
): LessonColors | undefined {
  if (option.selected !== true) return anySelected ? AppColors.disabledLessonColors : undefined;
  if (option.checked !== true || correction === ActivityCorrection_Type.NONE)
    return option.selectedColors ?? AppColors.selectedLessonColors;
  return option.correct === true ? AppColors.successLessonColors : AppColors.failLessonColors;
}
