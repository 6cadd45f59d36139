import { hookWidget } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import type { TargetMessage } from "../../generated/index.ts";
import { as, borderRadiusByAspectRadio } from "../../util/index.ts";
import { MovableKeys } from "../../vad_ui/message/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../widgets/index.ts";
import { DropTargetCue } from "../common/index.ts";
import { RncMetrics } from "./option/index.ts";

export interface RNC_TargetProps {
  readonly width: number;
  /** A fingertip-safe 120 design units when not given. */
  readonly height?: number | undefined;
  readonly target: TargetMessage;
  /** The text of the answer that belongs here, written on the gap for checks that solve the page. */
  readonly answerText: string;
}

/** The sunken gap an answer is dropped into, keyed as its target so a drop finds it. */
export const RNC_Target = hookWidget("RNC_Target", (props: RNC_TargetProps, context) => {
  const height = props.height ?? RncMetrics.atLeastFingertip(context, as(context, 120));
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 20);
  return (
    <div
      ref={MovableKeys.targetKey(context, props.target).ref}
      data-rnc-gap={props.target.modelIndex}
      data-rnc-gap-answer={props.answerText}
      style={{ width: props.width, height, flex: "none", position: "relative" }}
    >
      <DropTargetCue hoverKey={props.target.modelIndex} borderRadius={radius.radius} pulse>
        <DecoratedContainer
          decoration={new HollowBoxDecoration(context, -5, radius)}
          clipRadius={radius.radius}
          style={{ width: props.width, height, borderRadius: radius.radius }}
        />
      </DropTargetCue>
    </div>
  );
});
