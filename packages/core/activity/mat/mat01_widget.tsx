/*
 * Joins the matching rules to the board and to the correction layout. The message starts from
 * shuffled columns; presses and drags change it through update callbacks that run the rules on a
 * draft, and a check judges it and then removes the lines that don't answer. The shared state made
 * here gives both the view and the check the same shake handles.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { ActivityPageActions } from "../../activity_page/index.ts";
import { MAT01_ActivityMessageSchema, type MAT01_ActivityMessage, type MAT01_Page } from "../../generated/index.ts";
import { lessonRandomOf } from "../../util/index.ts";
import { VadCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { vadMessageWidget, VadMessageStateProxyImpl, type VadMessagePageContext } from "../../vad_ui/message/index.ts";
import {
  mat01AnsweringConnections,
  mat01AudioOnRight,
  mat01Connections,
  mat01Correct,
  mat01DragStarted,
  mat01ErrorCount,
  mat01InitialMessage,
  mat01Press,
} from "./mat01_rules.ts";
import { MAT01_View } from "./mat01_view.tsx";
import { matTileId, useMATState, type MAT_State } from "./mat_state.ts";

export interface MAT01_WidgetProps {
  readonly page: MAT01_Page;
}

/**
 * Two columns of tiles; the child joins each tile on the left to its partner on the right with a
 * line, by a drag from one to the other or by tapping both. A check keeps the lines that answer.
 */
export const MAT01_Widget = vadMessageWidget(
  "MAT01_Widget",
  (props: MAT01_WidgetProps, context) =>
    new VadMessageStateProxyImpl(
      MAT01_ActivityMessageSchema,
      () => mat01InitialMessage(props.page, lessonRandomOf(context)),
      (update, message) => {
        update.pageState = { case: "mat01Message", value: message };
        return message;
      },
    ),
  (props, context, message, page) => {
    // Only the first pair is looked at, and the swap also needs page actions in the context;
    // without them the columns stay as the page gives them.
    const swapSides = mat01AudioOnRight(props.page) && context.getOrNull(ActivityPageActions) !== undefined;
    const state = useMATState(message.originIndexes.map((entry) => entry.modelIndex));
    const check = (): boolean => {
      // The verdict is taken on the lines as they stood when checked. Removing the wrong ones
      // below does not change it.
      const result = mat01Correct(props.page, message);
      const kept = mat01AnsweringConnections(props.page, message);
      // Testing the origin alone is enough, since an origin has at most one line. With {0: 0, 1:
      // 2} and `kept` {0: 0}, the removed line is 1 to 2, and origin 1 and target 2 shake.
      const removed = mat01Connections(message).filter(([origin]) => !(origin in kept));
      // When every line answers, or there are none, the message is left alone.
      if (removed.length > 0) {
        page.updateMessage((draft) => {
          draft.connections = kept;
        });
        // The tiles that lost their line shake, unless the board is now empty.
        if (Object.keys(kept).length > 0)
          for (const [origin, target] of removed) {
            state.shakeControllers.get(matTileId(origin, "origin"))?.shake();
            state.shakeControllers.get(matTileId(target, "target"))?.shake();
          }
      }
      return result;
    };
    return (
      <VadConstrainedRatio minRatio={0.8} maxRatio={2.0}>
        <VadCorrectionLayoutBuilder
          correctionType={props.page.correctionType}
          message={message}
          check={check}
          errorCount={() => mat01ErrorCount(props.page, message)}
          keepCheckedOnWrong
          reportsResult
          completesActivity
          contentBuilder={(_, checked) => (
            <Mat01Board
              page={props.page}
              message={message}
              checked={checked}
              swapSides={swapSides}
              state={state}
              update={page.updateMessage}
            />
          )}
        />
      </VadConstrainedRatio>
    );
  },
);

interface Mat01BoardProps {
  readonly page: MAT01_Page;
  readonly message: MAT01_ActivityMessage;
  readonly checked: boolean;
  readonly swapSides: boolean;
  readonly state: MAT_State;
  readonly update: VadMessagePageContext<MAT01_ActivityMessage>["updateMessage"];
}

/**
 * Hands the view's gestures to the rules, which write to the draft of an update and not to the
 * message being shown.
 */
const Mat01Board = hookWidget("Mat01Board", (props: Mat01BoardProps) => {
  return (
    <MAT01_View
      page={props.page}
      message={props.message}
      state={props.state}
      checked={props.checked}
      swapSides={props.swapSides}
      onItemPressed={(modelIndex, side, shake) => {
        // Carries the rule's answer out of the update callback. It is read right after `update`,
        // so the callback must have run by the time that call returns.
        const outcome = { refused: false };
        props.update((draft) => {
          outcome.refused = mat01Press(draft, modelIndex, side, props.checked);
        });
        // Only a refusal shakes the tile; selecting, deselecting and joining all come back as
        // false.
        if (outcome.refused) shake.shake();
      }}
      onDragStarted={(modelIndex, side) => {
        props.update((draft) => {
          mat01DragStarted(draft, modelIndex, side);
        });
      }}
    />
  );
});
