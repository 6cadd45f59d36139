import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { ContentItem, MovableMessage, MovablesAndTargetsMessage } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MovableOptionState, type VadMessagePageContext } from "../../vad_ui/message/index.ts";
import { ContentItemMovableRow } from "../common/index.ts";
import { rncDropAnswer, type RncGapModel, rncTapAnswer } from "./rnc_gap_model.ts";

export interface RncAnswerRowProps {
  readonly model: RncGapModel;
  readonly message: MovablesAndTargetsMessage;
  readonly update: VadMessagePageContext<MovablesAndTargetsMessage>["updateMessage"];
  readonly checked: boolean;
  /** Answers keep their plain look even when checked. */
  readonly plain?: boolean;
  readonly dragScale?: number | undefined;
  readonly childBuilder?: ((item: ContentItem, state: MovableOptionState) => ReactNode) | undefined;
}

/** The answers over their places: a drop places one in its gap, a tap sends it to the first free gap or home. */
export const RncAnswerRow = hookWidget("RncAnswerRow", (props: RncAnswerRowProps) => {
  const { model, message, update } = props;
  const childBuilder = props.childBuilder;
  return (
    <ContentItemMovableRow
      movables={message.movables}
      targets={message.targets}
      item={(movable) => model.movableModel(movable)}
      optionState={(movable) =>
        props.plain === true ? MovableOptionState.normal : rncAnswerState(model, message, movable, props.checked)
      }
      dragScale={props.dragScale}
      childBuilder={childBuilder === undefined ? undefined : (_, item, state) => childBuilder(item, state)}
      onMove={(movable, target) => {
        update((draft) => {
          rncDropAnswer(draft, movable, target);
        });
      }}
      onTap={(movable) => {
        update((draft) => {
          rncTapAnswer(draft, movable);
        });
      }}
    />
  );
});

/** Judged looks: right on the first gap of its text, wrong on another gap, plain at its place or unchecked. */
export function rncAnswerState(
  model: RncGapModel,
  message: MovablesAndTargetsMessage,
  movable: MovableMessage,
  checked: boolean,
): MovableOptionState {
  if (!checked || movable.connectedTarget === undefined) return MovableOptionState.normal;
  const text = textOrChildren(model.movableModel(movable));
  const own = message.targets.find((target) => textOrChildren(model.targetModel(target)) === text);
  return own !== undefined && model.areCurrentlyCorrectlyConnected(movable, own)
    ? MovableOptionState.correct
    : MovableOptionState.incorrect;
}
