/*
 * Plays a board with one static piece, one socket and several candidates, of which the first in
 * the page's list fits. The shared message starts from VadMovablesMessageModel and changes in two
 * ways: a drop connects a piece to the first target, and a failed check disconnects it. The column
 * draws the slots and the layer above it the candidates, both reading that message and meeting
 * through MovableKeys. The check itself is delegated to jig04Check.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { AutoSizeGroup } from "../../../quorix_widgets/index.ts";
import type { ContentWithDisplay, JIG04_Page, MovablesAndTargetsMessage } from "../../generated/index.ts";
import { lessonRandomOf } from "../../util/index.ts";
import { VadCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import {
  MovableKeys,
  updateWithItemChanged,
  vadHookMessageWidget,
  VadMovablesMessageModel,
  type VadMessagePageContext,
} from "../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { HoverRegistryManager, MoveFromOriginIntoTargetWidget, type MovableHolder } from "../common/index.ts";
import { jig04Check, jig04MiddleRow } from "./jig04_check.ts";
import { JIG_ContentWidget, JIG_Piece, JIG_Section } from "./pieces/index.ts";

export interface JIG04_WidgetProps {
  readonly page: JIG04_Page;
}

const pieceDragScale = 1.06;

/**
 * One static piece with its socket in the middle row and a column of candidate pieces: the child
 * joins the one that belongs to it and checks; a wrong piece flies home at the check.
 */
export const JIG04_Widget = vadHookMessageWidget(
  "JIG04_Widget",
  (props: JIG04_WidgetProps, context) =>
    new VadMovablesMessageModel(props.page.items, { random: lessonRandomOf(context) }).messageStateProxy,
  (props, context, page) => (
    <Jig04Page
      page={props.page}
      model={new VadMovablesMessageModel(props.page.items, { random: lessonRandomOf(context) })}
      message={page.useMessage()}
      update={page.updateMessage}
    />
  ),
);

/**
 * The page supplies the static item and the number of rows, while the model finds a candidate's
 * content from its movable, whatever its place in the shuffled list.
 */
interface Jig04PageProps {
  readonly page: JIG04_Page;
  readonly model: VadMovablesMessageModel<ContentWithDisplay>;
  readonly message: MovablesAndTargetsMessage;
  readonly update: VadMessagePageContext<MovablesAndTargetsMessage>["updateMessage"];
}

const Jig04Page = hookWidget("Jig04Page", (props: Jig04PageProps) => {
  const { page, message, update } = props;
  return (
    <div data-activity="JIG04" style={fill}>
      <VadAutoSizeGroup>
        <VadCorrectionLayoutBuilder
          correctionType={page.correctionType}
          message={message}
          check={() => {
            // The verdict is taken from the message before the wrong piece is released, so the
            // value returned describes what was in the socket when the child checked. An empty
            // socket returns false and changes nothing.
            const judged = jig04Check(message);
            const wrong = judged.sendHome;
            if (wrong !== undefined)
              update((draft) => {
                // Passing false with no target undoes the connection, which returns the piece to
                // its home slot.
                updateWithItemChanged(draft, wrong, false, undefined);
              });
            return judged.correct;
          }}
          keepCheckedOnWrong
          reportsResult
          completesActivity
          contentBuilder={() => (
            <div style={{ ...fill, boxSizing: "border-box", padding: "16px 32px" }}>
              <div style={squareHost}>
                <div style={square}>
                  <HoverRegistryManager>
                    <Jig04Column {...props} />
                    <Jig04Pieces {...props} />
                  </HoverRegistryManager>
                </div>
              </div>
            </div>
          )}
        />
      </VadAutoSizeGroup>
    </div>
  );
});

/** A row per candidate, each holding its home slot; the middle one also the static piece and socket. */
const Jig04Column = hookWidget("Jig04Column", (props: Jig04PageProps, context) => {
  const { page, message } = props;
  // Four candidates give row 2 and five also give row 2, counting from 0.
  const middle = jig04MiddleRow(page.items.length);
  const socket = message.targets[0];
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 32,
      }}
    >
      {page.items.map((_, index) => {
        // The items only set the number of rows; the home slot belongs to the movable at this
        // position. After the shuffle, row 0 may hold the slot of candidate 3, so index must not
        // be read as a candidate's modelIndex.
        const movable = message.movables[index];
        if (movable === undefined) return null;
        // Static content, socket key and hover index are passed to this row alone. The other rows
        // leave them undefined and show just a home slot.
        const isMiddle = index === middle;
        return (
          <div key={index} data-jig04-row={index} style={{ flex: "1 1 0", minHeight: 0, width: "100%" }}>
            <JIG_Section
              socketDirection="right"
              oneSided
              staticFlex={1}
              slotFlex={1}
              flipped={false}
              originKey={MovableKeys.originKey(context, movable)}
              staticContent={isMiddle ? page.staticItem : undefined}
              socketKey={isMiddle && socket !== undefined ? MovableKeys.targetKey(context, socket) : undefined}
              hoverIndex={isMiddle ? socket?.modelIndex : undefined}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The candidates, each the size of the socket, concave on the side that meets the static piece's tab. */
const Jig04Pieces = hookWidget("Jig04Pieces", (props: Jig04PageProps, context) => {
  const { model, message } = props;
  // Its key sets the size of all candidates, wherever they rest. It must be the same target that
  // the column gives its socket key to.
  const socket = message.targets[0];
  // Candidates stay draggable after they are placed, so the child can change the answer before
  // checking. The raised look goes as soon as a piece is connected. Their content keeps its own
  // controls, because buttonFace is false.
  const holders = message.movables.map((movable): MovableHolder => ({
    movable,
    child: (
      <div
        data-jig-piece={movable.modelIndex}
        data-placed={movable.connectedTarget === undefined ? undefined : ""}
        style={{ ...fill, cursor: "pointer" }}
      >
        <JIG_Piece directions={new Set(["left"])} convex={false} raised={movable.connectedTarget === undefined}>
          <JIG_ContentWidget
            shownContent={model.movableModel(movable)}
            sizeGroup={context.getOrNull(AutoSizeGroup)}
            buttonFace={false}
          />
        </JIG_Piece>
      </div>
    ),
    sizeKey: socket === undefined ? undefined : MovableKeys.targetKey(context, socket),
    draggable: true,
  }));
  return (
    <MoveFromOriginIntoTargetWidget
      style={{ position: "absolute", inset: 0 }}
      holders={holders}
      // Only the first target has a socket on the board.
      targets={message.targets.slice(0, 1)}
      dragScale={pieceDragScale}
      onMove={(movable, target) => {
        // No used mark is asked for here: the check and the piece's look depend on the connection
        // alone.
        props.update((draft) => {
          updateWithItemChanged(draft, movable, true, target);
        });
      }}
    />
  );
});

/**
 * Its relative position anchors absolutely placed children to the box.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
// The largest square that fits the padded page.
const squareHost: CSSProperties = { ...fill, containerType: "size", display: "grid", placeItems: "center" };
/**
 * The cqw and cqh units measure squareHost, which containerType makes a size container. A host of
 * 800 by 600 pixels gives a square of 600. Without that container the units would refer to another
 * ancestor or the viewport. The relative position keeps the column and the pieces inside the
 * square.
 */
const square: CSSProperties = { position: "relative", width: "min(100cqw, 100cqh)", aspectRatio: "1" };
