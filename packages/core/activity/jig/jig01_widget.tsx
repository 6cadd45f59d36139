/*
 * Plays one jigsaw board from a single shared message that records which piece is joined to which
 * socket. Jig01Model creates that message; the page then draws two layers from it: the sections
 * with static pieces, sockets and home slots, and above them the loose pieces. A drop writes to
 * the message through update, the correction layout compares pieces with sockets through the
 * model, and its checked flag flows back down to turn the static pieces. The layers meet through
 * MovableKeys, so both must build their keys from the same message entries.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { AutoSizeGroup } from "../../../quorix_widgets/index.ts";
import { AppColors } from "../../app_colors.ts";
import {
  ActivityCorrection_Type,
  DrawingPointSize,
  DrawingTool,
  JIG01_ItemSchema,
  type JIG01_Page,
  type MovableMessage,
  type MovablesAndTargetsMessage,
} from "../../generated/index.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { lessonRandomOf } from "../../util/index.ts";
import { VadCardSectionChildData, VadCardSectionConfigX, VadCardSectionWithConfig } from "../../vad_ui/card/index.ts";
import { CorrectionTypeOverride, VadMovableCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import {
  MovableKeys,
  updateWithItemChanged,
  vadHookMessageWidget,
  type VadMessagePageContext,
} from "../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import {
  AutoDrawWidget,
  HoverRegistryManager,
  messageHash,
  MoveFromOriginIntoTargetWidget,
  type MovableHolder,
} from "../common/index.ts";
import { jig01SectionConfig } from "./jig01_boards.ts";
import { Jig01Model } from "./jig01_model.ts";
import { JIG_FlippablePiece, JIG_Section } from "./pieces/index.ts";

export interface JIG01_WidgetProps {
  /** One board of a page. */
  readonly page: JIG01_Page;
}

const pieceDragScale = 1.06;

/**
 * A jigsaw board: the child drags each loose piece into the socket beside its static piece. Wrong
 * pieces fly home a second after the check; a right board turns its static pieces and goes green.
 */
export const JIG01_Widget = vadHookMessageWidget(
  "JIG01_Widget",
  (props: JIG01_WidgetProps, context) => new Jig01Model(props.page, lessonRandomOf(context)).messageStateProxy,
  (props, context, page) => (
    <Jig01Page
      model={new Jig01Model(props.page, lessonRandomOf(context))}
      message={page.useMessage()}
      update={page.updateMessage}
    />
  ),
);

/**
 * The model answers questions about the board, the message holds the current state, and update is
 * the way to change it. The three travel together because the model's methods take the message or
 * its movables as arguments.
 */
interface Jig01PageProps {
  readonly model: Jig01Model;
  readonly message: MovablesAndTargetsMessage;
  readonly update: VadMessagePageContext<MovablesAndTargetsMessage>["updateMessage"];
}

const Jig01Page = hookWidget("Jig01Page", (props: Jig01PageProps, context) => {
  const { model, message } = props;
  // A correction type set in the context wins over the board's own. Only the trigger type turns
  // the board green; the static pieces receive checked itself and so turn under other types too.
  const triggered =
    (context.getOrNull(CorrectionTypeOverride)?.type ?? model.board.correctionType) === ActivityCorrection_Type.TRIGGER;
  // The widest shape allowed depends on the pair count: four pairs stop at 1.8, five at 2.0.
  // Changes made by the correction layout go through the same update as drops, so both layers
  // redraw from one message.
  return (
    <div data-activity="JIG01" style={fill}>
      <VadConstrainedRatio minRatio={0.8} maxRatio={model.models.length % 4 === 0 ? 1.8 : 2.0}>
        <VadAutoSizeGroup>
          <VadMovableCorrectionLayoutBuilder
            correctionType={model.board.correctionType}
            message={message}
            matches={(movable, target) => model.haveSameModel(movable, target)}
            rejectWrongDrops
            updateMessage={(mutator) => {
              props.update(mutator);
            }}
            contentBuilder={(_, checked) => (
              <LessonColorManager colors={triggered && checked ? AppColors.successLessonColors : undefined}>
                <HoverRegistryManager>
                  <div data-jig01-success={triggered && checked ? "" : undefined} style={fill}>
                    <Jig01Board {...props} checked={checked} />
                    <Jig01Pieces {...props} />
                  </div>
                </HoverRegistryManager>
              </LessonColorManager>
            )}
          />
        </VadAutoSizeGroup>
      </VadConstrainedRatio>
    </div>
  );
});

/** One section per pair: the static piece, its socket and the home slot of the piece shuffled to it. */
const Jig01Board = hookWidget("Jig01Board", (props: Jig01PageProps & { readonly checked: boolean }) => {
  const { model, message } = props;
  const config = jig01SectionConfig(model.board);
  // Limiting the count to the shortest of the three lists means that each section has an item, a
  // socket and a piece for its home slot.
  const sections = Array.from({ length: model.pairCount(message) }, (_, i) => (
    <Jig01Section key={i} {...props} index={i} />
  ));
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <VadCardSectionWithConfig config={config}>{sections}</VadCardSectionWithConfig>
    </div>
  );
});

interface Jig01SectionProps extends Jig01PageProps {
  readonly index: number;
  readonly checked: boolean;
}

/**
 * The static piece and socket belong to item index, but the home slot belongs to whichever piece
 * the shuffle put at that position. If movables[0] has modelIndex 2, section 0 shows item 0 beside
 * the resting place of piece 2.
 */
const Jig01Section = hookWidget("Jig01Section", (props: Jig01SectionProps, context) => {
  const { model, message, index } = props;
  const item = model.models[index];
  const target = message.targets[index];
  const movable = message.movables[index];
  // Jig01Board already keeps index within the three lists, so this guard mainly narrows the types.
  if (item === undefined || target === undefined || movable === undefined) return null;
  // The section's line comes from the card section around it, and counts as 0 when there is none.
  // With five pairs the second line is 1, which turns its sockets to the left.
  const look = model.sectionLook(
    message,
    index,
    props.checked,
    context.getOrNull(VadCardSectionChildData)?.sectionIndex ?? 0,
  );
  return (
    <JIG_Section
      {...look}
      originKey={MovableKeys.originKey(context, movable)}
      socketKey={MovableKeys.targetKey(context, target)}
      hoverIndex={target.modelIndex}
      oneSided={false}
      staticContent={item.static}
      staticBack={item.staticCorrect}
    />
  );
});

/** The loose pieces, each the size of the first socket, resting in their home slots or sockets. */
const Jig01Pieces = hookWidget("Jig01Pieces", (props: Jig01PageProps, context) => {
  const { model, message } = props;
  const pairs = model.pairCount(message);
  // Cut to the same count as the sections, so that no piece or target is handed over without a
  // slot on the board.
  const targets = message.targets.slice(0, pairs);
  const first = targets[0];
  const vertical = VadCardSectionConfigX.mainAxis(jig01SectionConfig(model.board)) === "vertical";
  // A piece with a drawing gap can be dragged until it is marked used; then it stays put, so that
  // pencil strokes do not move it. The first socket's key gives the size for all pieces, and is
  // left out when there are no targets.
  const holders = message.movables.slice(0, pairs).map((movable): MovableHolder => ({
    movable,
    child: <Jig01Piece model={model} movable={movable} vertical={vertical} />,
    sizeKey: first === undefined ? undefined : MovableKeys.targetKey(context, first),
    draggable: !(movable.isUsed && model.isDrawable(movable)),
  }));
  return (
    <MoveFromOriginIntoTargetWidget
      style={{ position: "absolute", inset: 0 }}
      holders={holders}
      targets={targets}
      dragScale={pieceDragScale}
      onMove={(movable, target) => {
        // The used mark matters beyond the connection itself: sectionLook needs it before a static
        // piece turns, and the drag lock and the pencil wait for it.
        props.update((draft) => {
          updateWithItemChanged(draft, movable, true, target, { shouldMarkUsed: true });
        });
      }}
    />
  );
});

/**
 * Turning over needs only a connected target, whereas drawing also needs the used mark and a gap
 * on one of the faces.
 */
const Jig01Piece = hookWidget(
  "Jig01Piece",
  (props: { readonly model: Jig01Model; readonly movable: MovableMessage; readonly vertical: boolean }, context) => {
    const { model, movable } = props;
    const item = model.movableModel(movable);
    const placed = movable.connectedTarget !== undefined;
    const drawing = movable.isUsed && model.isDrawable(movable);
    // An item without loose content draws no piece, though its section still has a home slot.
    if (item.movable === undefined) return null;
    // The piece is shaped for both ends of the axis because sockets in odd lines face the other
    // way, and its home and socket may lie in different lines. The drawing area is identified by a
    // hash of the item, so the id does not depend on where the piece lies.
    return (
      <div
        data-jig-piece={movable.modelIndex}
        data-placed={placed ? "" : undefined}
        data-flipped={model.pieceFlipped(movable) ? "" : undefined}
        style={{ ...fill, cursor: drawing ? undefined : "pointer" }}
      >
        <AutoDrawWidget
          tool={DrawingTool.PENCIL}
          pointSize={DrawingPointSize.SMALL}
          areaId={messageHash(JIG01_ItemSchema, item)}
          enabled={drawing}
          isArea
        >
          <JIG_FlippablePiece
            directions={new Set(props.vertical ? ["up", "down"] : ["left", "right"])}
            frontFace={item.movable}
            backFace={item.movableCorrect}
            flipped={model.pieceFlipped(movable)}
            convex={false}
            raised={!placed}
            sizeGroup={context.getOrNull(AutoSizeGroup)}
          />
        </AutoDrawWidget>
      </div>
    );
  },
);

/**
 * The relative position makes each such box the frame for the absolutely placed layers inside it.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
