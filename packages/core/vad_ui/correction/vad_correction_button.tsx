/*
 * Turns a correct flag into the look and behaviour of the page's check button. The widget gathers
 * the localized texts, asks VadCorrectionHost for a next step only once the answer is correct, and
 * hands both to correctionButtonFace for the icon and label. The same step also decides which tap
 * handler runs and whether the button stays pressed.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { useLocalizedData } from "../../state/index.ts";
import { VadSuccessHop } from "../animation/index.ts";
import { VadButton, VadButtonShape } from "../button/index.ts";
import { VadCorrectionHost, VadCorrectionNext } from "./vad_correction_host.ts";

export interface VadCorrectionButtonProps {
  readonly correct: boolean;
  readonly onTap?: (() => void) | undefined;
  readonly size?: number;
  readonly disabled?: boolean;
  readonly color?: Color | undefined;
  readonly shadowColor?: Color | undefined;
}

/** The icon and label the check button shows. */
export function correctionButtonFace(
  correct: boolean,
  next: VadCorrectionNext | undefined,
  texts: {
    readonly checkLabel: string;
    readonly wellDone: string;
    readonly next: string;
    readonly nextActivity: string;
  },
): { readonly icon: string; readonly label: string } {
  // The order of these tests matters: an incorrect answer shows the check label even if `next` is
  // set, and a missing step means well done, so the last return is reached only for the activity
  // step.
  if (!correct) return { icon: "assets/icons/help_white.svg", label: texts.checkLabel };
  if (next === undefined) return { icon: "assets/icons/reward.svg", label: texts.wellDone };
  if (next === VadCorrectionNext.page) return { icon: "assets/icons/right_white.svg", label: texts.next };
  return {
    icon: "assets/icons/right_white.svg",
    label: texts.nextActivity === "" ? "Next activity" : texts.nextActivity,
  };
}

/** The check button: check, then well done held down (or the runner's next step), hopping when correct. */
export const VadCorrectionButton = hookWidget("VadCorrectionButton", (props: VadCorrectionButtonProps, context) => {
  const common = useLocalizedData().activityUi?.common;
  const texts = {
    checkLabel: common?.checkLabel ?? "",
    wellDone: common?.wellDone ?? "",
    next: common?.next ?? "",
    nextActivity: common?.nextActivity ?? "",
  };
  // No host and a host without a step both give undefined here. A correct button then stays
  // pressed and keeps props.onTap; with a step it is released and runs the step's onTap. Once
  // correct, it also ignores props.disabled.
  const step = props.correct ? context.getOrNull(VadCorrectionHost)?.nextStep : undefined;
  const face = correctionButtonFace(props.correct, step?.next, texts);
  return (
    <VadSuccessHop active={props.correct}>
      <VadButton
        shape={VadButtonShape.rectangle}
        svgAsset={face.icon}
        svgPackage="core"
        label={face.label}
        reservedLabels={[texts.checkLabel, texts.next]}
        animateLabel
        size={props.size ?? 64}
        fontScale={0.75}
        color={props.correct ? 0xff56d14d : props.color}
        shadowColor={props.correct ? 0xff46ab3f : props.shadowColor}
        disabled={props.correct ? false : (props.disabled ?? false)}
        keepPressed={props.correct && step === undefined}
        onTap={step?.onTap ?? props.onTap}
      />
    </VadSuccessHop>
  );
});
