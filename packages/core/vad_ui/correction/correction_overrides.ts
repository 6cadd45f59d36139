import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import { AppColors } from "../../app_colors.ts";
import type { ActivityCorrection_Type, LessonColors } from "../../generated/index.ts";
import { fromHexOrNull } from "../../hex_color.ts";

/** Forces one correction type on every page below it (home practice forces trigger checking). */
export class CorrectionTypeOverride {
  constructor(readonly type: ActivityCorrection_Type) {}
}

/** Receives every check of a page: its build context, whether it was correct, and its error count. */
export type CheckResultReporter = (context: BuildContext, correct: boolean, errorCount: number | undefined) => void;

export const CheckResultReporter: TypeToken<CheckResultReporter> =
  typeToken<CheckResultReporter>("CheckResultReporter");

/** The lesson colours answer views use for a selected answer. */
export class SelectionColorsOverride {
  constructor(readonly colors: LessonColors) {}

  /** The lesson's colours, unless their primary is unreadable or a red (hue below 25 or above 325). */
  static forAccent(colors: LessonColors | undefined): SelectionColorsOverride {
    const primary = colors === undefined ? undefined : fromHexOrNull(colors.primaryData);
    if (colors === undefined || primary === undefined)
      return new SelectionColorsOverride(AppColors.selectedLessonColors);
    const hue = hsvHue(primary);
    return new SelectionColorsOverride(hue < 25 || hue > 325 ? AppColors.selectedLessonColors : colors);
  }
}

/** The selected-answer colours above the view, or the app's yellow ones. */
export function selectedLessonColorsOf(context: BuildContext): LessonColors {
  return context.getOrNull(SelectionColorsOverride)?.colors ?? AppColors.selectedLessonColors;
}

/** The HSV hue of an ARGB colour, in degrees from 0 up to 360. */
export function hsvHue(argb: number): number {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  const hue = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return (hue * 60 + 360) % 360;
}
