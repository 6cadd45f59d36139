/*
 * Draws the board from the activity message and turns pointer and key input on its tiles into
 * presses and drags. Tile, anchor and shake handles live in the shared state under model indexes,
 * so lines and hit tests find a tile wherever the shuffle put it. A drag's end points and the free
 * pointer's position sit in listenables that the line canvas reads when it paints, while the
 * drag's shape is copied into hook state for the tiles' looks. The message itself is changed only
 * through the callbacks, and a drop ends as a press on the tile under the pointer.
 */
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from "react";
import { hookWidget, useMemoized, useState, type BuildContext } from "../../../quorix_hooks/index.ts";
import { mergeListenables } from "../../../quorix_utils/index.ts";
import { LayoutBuilder, type GlobalKey, type Offset } from "../../../quorix_widgets/index.ts";
import { ActivityPageControlRegion } from "../../activity_page/index.ts";
import { AppColors } from "../../app_colors.ts";
import { tapSlop } from "../../clickable/index.ts";
import {
  ContentItem_Display,
  type ContentWithDisplay,
  type LessonColors,
  type MAT01_ActivityMessage,
  type MAT01_Page,
} from "../../generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { ShakeWidgetController, VadShakeWidget } from "../../vad_ui/animation/index.ts";
import { VadCanvas, vadCanvas } from "../../vad_canvas/index.ts";
import { selectedLessonColorsOf } from "../../vad_ui/correction/index.ts";
import { hasMedia, playMediaAudio } from "../../vad_ui/media/index.ts";
import { mat01Connections, type Mat01Side } from "./mat01_rules.ts";
import { matBoardFrame, matBoxInBoard, matTileAt, matToBoard } from "./mat_board_geometry.ts";
import {
  MAT_Line,
  MatLineLayer,
  MatLinesCanvas,
  matOffsetFromKey,
  MatPointerLineCanvas,
  type MatPointerLine,
} from "./mat_lines.tsx";
import { matTileId, matTileKey, type MAT_State } from "./mat_state.ts";
import { MAT_AnchorDirection, MAT_Tile, matFitsSquare, matTextIsShort } from "./mat_tile.tsx";
import { MatDrag } from "./mat_drag.ts";

/**
 * Both callbacks speak of a tile by its model index, the pair's place in `page.items`, and not by
 * the row it is drawn in.
 */
export interface MAT01_ViewProps {
  readonly page: MAT01_Page;
  readonly message: MAT01_ActivityMessage;
  readonly state: MAT_State;
  readonly checked: boolean;
  /**
   * When true, the origin column shows each pair's second item and the target column its first.
   * Sides and indexes in the message and callbacks stay as they are.
   */
  readonly swapSides: boolean;
  /**
   * The tile's shake handle goes along so that the receiver, which learns whether the press was
   * refused, can shake that tile.
   */
  readonly onItemPressed: (modelIndex: number, side: Mat01Side, shake: ShakeWidgetController) => void;
  readonly onDragStarted: (modelIndex: number, side: Mat01Side) => void;
}

/** Lines are thinner on the compact canvas. */
export function matLineWidth(context: BuildContext): number {
  return vadCanvas(context) === VadCanvas.compact ? 10 : 16;
}

const otherSide = (side: Mat01Side): Mat01Side => (side === "origin" ? "target" : "origin");

/**
 * The board of a line-matching page: rows of tile pairs, a dot beside each tile, a line for each join,
 * and a line that follows the pointer from the selected tile or the dragged one. Gestures become the
 * page's two callbacks; the pointer and the finger reach the painters without a build.
 */
export const MAT01_View = hookWidget("MAT01_View", (props: MAT01_ViewProps, context) => {
  const { page, message, state, checked } = props;
  const layer = useMemoized(() => new MatLineLayer());
  const drag = useMemoized(
    () => new MatDrag(),
    [],
    (owned) => {
      owned.dispose();
    },
  );
  // One listenable for both sources of movement, so the pointer line is repainted after a free
  // pointer move as well as after a drag move.
  const repaintPointerLine = useMemoized(() => mergeListenables(state.pointer, drag));
  // The render reads this copy of the drag's shape and the handlers read `drag.shape` itself. A
  // handler that changes the drag must also write here, or raised tiles and the pointer line keep
  // their old look.
  const dragShape = useState(drag.shape);
  const lessonPrimary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const selectedPrimary = LessonColorsX.primary(selectedLessonColorsOf(context));
  const lineWidth = matLineWidth(context);
  const board = (): HTMLElement | null => state.boardKey.currentElement;
  const anchorKeyOf = (modelIndex: number, side: Mat01Side): GlobalKey | undefined => {
    const keys = state.anchorKeys.get(modelIndex);
    return side === "origin" ? keys?.origin : keys?.target;
  };
  // With sides swapped, "origin" gives true !== true, so the left tile of pair 1 shows that pair's
  // `second`. Only the content moves: the tile is still origin 1 in the message.
  const contentOf = (modelIndex: number, side: Mat01Side): ContentWithDisplay | undefined => {
    const pair = page.items[modelIndex];
    const showsFirst = (side === "origin") !== props.swapSides;
    return showsFirst ? pair?.first : pair?.second;
  };
  const playAudioOf = (modelIndex: number, side: Mat01Side): void => {
    const content = contentOf(modelIndex, side);
    const audio = content?.contentItem?.audioMedia;
    if (content?.display === ContentItem_Display.AUDIO && hasMedia(audio)) playMediaAudio(context, audio);
  };
  // The sound plays before the rules are asked, so a press that ends in a refusal is still heard.
  // Without a shake handle the press is dropped; `shakeControllerOf` makes one whenever a tile is
  // drawn.
  const press = (modelIndex: number, side: Mat01Side): void => {
    const shake = state.shakeControllers.get(matTileId(modelIndex, side));
    playAudioOf(modelIndex, side);
    if (shake !== undefined) props.onItemPressed(modelIndex, side, shake);
  };
  // Turns window coordinates into the board's own, in which lines and tile boxes are compared. The
  // result is undefined while the board has no frame to measure.
  const toBoard = (client: Offset): Offset | undefined => {
    const frame = matBoardFrame(board());
    return frame === undefined ? undefined : matToBoard(frame, client);
  };
  // Finds the tile of one column under the pointer. The point and the tile boxes are measured
  // against the same frame, so they must not be taken from separate calls.
  const tileAt = (client: Offset, side: Mat01Side): number | undefined => {
    const frame = matBoardFrame(board());
    if (frame === undefined) return undefined;
    return matTileAt(matToBoard(frame, client), side, state.tileKeys.values(), (tile) =>
      matBoxInBoard(frame, tile.key.currentElement),
    );
  };
  // The line starts at the tile's anchor, or at the pointer if the anchor can't be measured. With
  // no board frame nothing starts: the shape stays undefined, and later moves and the release do
  // nothing.
  const startDrag = (modelIndex: number, side: Mat01Side, client: Offset): void => {
    const anchor = anchorKeyOf(modelIndex, side);
    const end = toBoard(client);
    const start = (anchor === undefined ? undefined : matOffsetFromKey(state.boardKey, anchor)) ?? end;
    if (start === undefined || end === undefined) return;
    playAudioOf(modelIndex, side);
    // This drops the tile's old line and leaves it as the only selected tile. The press made by
    // `endDrag` counts on that selection to know the other end of the join.
    props.onDragStarted(modelIndex, side);
    drag.start(start, end, { modelIndex, side, hover: undefined });
    dragShape.value = drag.shape;
  };
  const updateDrag = (client: Offset): void => {
    const shape = drag.shape;
    const end = toBoard(client);
    if (shape === undefined || end === undefined) return;
    // Only the opposite column is searched, so a drag from an origin can hover over targets but
    // never over another origin.
    drag.move(end, tileAt(client, otherSide(shape.side)));
    dragShape.value = drag.shape;
  };
  const endDrag = (): void => {
    // The shape has to be read before `clear`, since the hovered tile and the source side are
    // needed afterwards.
    const shape = drag.shape;
    drag.clear();
    dragShape.value = undefined;
    if (shape?.hover === undefined) return;
    press(shape.hover, otherSide(shape.side));
  };
  // A cancelled drag makes no press. The line given up at its start does not come back, and the
  // source tile stays selected.
  const cancelDrag = (): void => {
    drag.clear();
    dragShape.value = undefined;
  };

  const connections = mat01Connections(message);
  const isConnected = (modelIndex: number, side: Mat01Side): boolean =>
    connections.some(([origin, target]) => (side === "origin" ? origin : target) === modelIndex);
  const listOf = (side: Mat01Side) => (side === "origin" ? message.originIndexes : message.targetIndexes);
  const selectedOrigin = message.originIndexes.find((entry) => entry.selected);
  const selectedTarget = message.targetIndexes.find((entry) => entry.selected);
  // The press and drag rules leave at most one tile selected over both columns, so looking at the
  // origin first hides no selected target.
  const selectedAnchorKey =
    selectedOrigin !== undefined
      ? anchorKeyOf(selectedOrigin.modelIndex, "origin")
      : selectedTarget !== undefined
        ? anchorKeyOf(selectedTarget.modelIndex, "target")
        : undefined;
  const shape = dragShape.value;
  // The drag case comes first because a drag also selects its source, which would match the second
  // case too. Both ends are functions, so each paint gets the current positions without a new
  // render.
  const pointerLine: MatPointerLine | undefined =
    shape !== undefined
      ? { from: () => drag.startPoint, to: () => drag.endPoint }
      : selectedAnchorKey !== undefined
        ? { from: () => matOffsetFromKey(state.boardKey, selectedAnchorKey), to: () => state.pointer.value }
        : undefined;
  // Tiles of a column are square when every text of that column's own items is very short.
  const squareOrigin = matFitsSquare(page.items.map((pair) => textOf(pair.first)));
  const squareTarget = matFitsSquare(page.items.map((pair) => textOf(pair.second)));

  // Each column has its own order, so the two tiles of a row usually belong to different pairs.
  // The row only picks the entry; everything after that goes by its model index.
  const tile = (row: number, side: Mat01Side): ReactNode => {
    const entry = listOf(side)[row];
    if (entry === undefined) return null;
    const modelIndex = entry.modelIndex;
    const content = contentOf(modelIndex, side);
    const anchorKey = anchorKeyOf(modelIndex, side);
    if (content === undefined || anchorKey === undefined) return null;
    const connected = isConnected(modelIndex, side);
    const selected = entry.selected;
    const sideSelected = listOf(side).some((item) => item.selected);
    // Both columns use the same model indexes, so the side must be compared too. With origin 1
    // held over target 1, only the target counts as hovered and only the origin as the source.
    const dropHover = shape !== undefined && shape.hover === modelIndex && shape.side !== side;
    const dragSource = shape !== undefined && shape.modelIndex === modelIndex && shape.side === side;
    // A check keeps only answering lines, and a press on a checked board joins only a tile to its
    // own pair, so a joined tile there is settled.
    const locked = checked && connected;
    // The order of the cases matters. With origin 1 selected and origin 0 joined on an unchecked
    // board, 1 gets the selected colors, 0 keeps the default ones and 2 looks disabled. That look
    // does not block input: pressing 2 moves the selection to it.
    const colors: LessonColors | undefined = selected
      ? selectedLessonColorsOf(context)
      : locked
        ? AppColors.successLessonColors
        : sideSelected && !connected
          ? AppColors.disabledLessonColors
          : undefined;
    const text = textOf(content);
    return (
      <VadShakeWidget
        key={matTileId(modelIndex, side)}
        controller={shakeControllerOf(state, modelIndex, side)}
        style={{ width: "100%", height: "100%" }}
      >
        <MatTileGestures
          tileKey={matTileKey(state, modelIndex, side)}
          label={tileLabel(content, contentOf(modelIndex, side === "origin" ? "target" : "origin"))}
          locked={locked}
          selected={selected}
          side={side}
          modelIndex={modelIndex}
          onPress={() => {
            press(modelIndex, side);
          }}
          onDragStart={(client) => {
            startDrag(modelIndex, side, client);
          }}
          onDragUpdate={updateDrag}
          onDragEnd={endDrag}
          onDragCancel={cancelDrag}
        >
          <LessonColorManager colors={colors}>
            <MAT_Tile
              anchorKey={anchorKey}
              direction={side === "origin" ? MAT_AnchorDirection.right : MAT_AnchorDirection.left}
              raised={selected || dropHover || dragSource}
              content={content}
              group={matTextIsShort(text) ? state.shortTextGroup : state.longTextGroup}
              square={side === "origin" ? squareOrigin : squareTarget}
              onAudioPressed={() => {
                // This path goes straight to the callback and not through `press`, so
                // `playAudioOf` does not run for it.
                const shake = state.shakeControllers.get(matTileId(modelIndex, side));
                if (shake !== undefined) props.onItemPressed(modelIndex, side, shake);
              }}
            />
          </LessonColorManager>
        </MatTileGestures>
      </VadShakeWidget>
    );
  };

  // A flex of 0 is taken as 3, so a page that sets neither gets two columns of equal share.
  const leftFlex = page.leftFlex === 0 ? 3 : page.leftFlex;
  const rightFlex = page.rightFlex === 0 ? 3 : page.rightFlex;
  // The shares follow the content when the sides are swapped: left 4 and right 0 give 4 and 3, or
  // 3 and 4 after the swap.
  const [a, b] = props.swapSides ? [rightFlex, leftFlex] : [leftFlex, rightFlex];
  const compact = vadCanvas(context) === VadCanvas.compact;
  // The origin list sets the number of rows. Both lists are built from the same items, so the
  // target column has the same length.
  const rows = message.originIndexes.map((_, row) => (
    <div
      key={row}
      data-mat-row={row}
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        ...(compact ? {} : { maxHeight: 290, alignSelf: "center", width: "100%" }),
      }}
    >
      <MatSlot flex={a} align="start">
        {tile(row, "origin")}
      </MatSlot>
      <div style={{ flex: 2 }} />
      <MatSlot flex={b} align="end">
        {tile(row, "target")}
      </MatSlot>
    </div>
  ));

  return (
    <ActivityPageControlRegion style={{ width: "100%", height: "100%" }}>
      <div
        data-activity="MAT01"
        data-mat-lines={connections.length}
        style={{ width: "100%", height: "100%", boxSizing: "border-box", padding: "16px 32px" }}
        onPointerMove={(event) => {
          // Moves over the tiles bubble up to this element, so the position is kept up to date
          // over the whole board and its padding.
          state.pointer.value = toBoard({ dx: event.clientX, dy: event.clientY });
        }}
        onPointerLeave={(event) => {
          // A mouse that leaves has no place on the board any more, so the line from a selected
          // tile loses its free end.
          if (event.pointerType === "mouse") state.pointer.value = undefined;
        }}
        onPointerUp={(event) => {
          // A lifted finger or pen gives up its position here, while a mouse still hovers after
          // its button is released and keeps leading the line.
          if (event.pointerType !== "mouse") state.pointer.value = undefined;
        }}
      >
        <div ref={state.boardKey.ref} style={{ position: "relative", width: "100%", height: "100%" }}>
          <MatLinesCanvas boardKey={state.boardKey} layer={layer} />
          {connections.map(([origin, target]) => {
            // Anchors are looked up by model index, and a join with no anchor at either end is
            // left undrawn.
            const from = anchorKeyOf(origin, "origin");
            const to = anchorKeyOf(target, "target");
            if (from === undefined || to === undefined) return null;
            return (
              <MAT_Line
                key={`${String(origin)}-${String(target)}`}
                id={`${String(origin)}-${String(target)}`}
                layer={layer}
                originAnchor={from}
                targetAnchor={to}
                checked={checked}
                color={lessonPrimary}
                width={lineWidth}
              />
            );
          })}
          <MatPointerLineCanvas
            line={pointerLine}
            color={selectedPrimary}
            width={lineWidth}
            repaint={repaintPointerLine}
          />
          <div
            style={{
              position: "relative",
              width: "100%",
              height: "100%",
              display: "flex",
              flexDirection: "column",
              gap: 16,
            }}
          >
            {rows}
          </div>
        </div>
      </div>
    </ActivityPageControlRegion>
  );
});

function textOf(content: ContentWithDisplay | undefined): string {
  return content?.contentItem === undefined ? "" : textOrChildren(content.contentItem);
}

/**
 * A tile's name: its text; a picture without one by its item's name, else as the picture of its
 * partner's word (a pair matches one item).
 */
function tileLabel(content: ContentWithDisplay, partner: ContentWithDisplay | undefined): string {
  // A spoken tile gets a fixed name and not its text, which would give the word away to anyone
  // hearing the label.
  if (content.display === ContentItem_Display.AUDIO) return "spoken word";
  // `||` is needed here because `textOf` gives an empty string, not undefined, when there is no
  // text.
  const text = textOf(content) || (content.contentItem?.name ?? "");
  if (text !== "") return text;
  // A picture paired with the text "pin" becomes "picture of pin"; if the partner has no text
  // either, the name is just "picture".
  const word = textOf(partner);
  return word === "" ? "picture" : `picture of ${word}`;
}

/** The tile's shake handle, kept under its model index and side. */
function shakeControllerOf(state: MAT_State, modelIndex: number, side: Mat01Side): ShakeWidgetController {
  // The handle is made on the first draw and reused after that, so the mounted shake widget, a
  // refused press and a failed check all reach the same controller.
  const id = matTileId(modelIndex, side);
  let controller = state.shakeControllers.get(id);
  if (controller === undefined) {
    controller = new ShakeWidgetController();
    state.shakeControllers.set(id, controller);
  }
  return controller;
}

interface MatSlotProps {
  readonly flex: number;
  readonly align: "start" | "end";
  readonly children?: ReactNode;
}

/** A column's share of a row, holding its tile at a width-to-height ratio between 1 and flex / 2 + 1. */
const MatSlot = hookWidget("MatSlot", (props: MatSlotProps) => (
  <div style={{ flex: props.flex, minWidth: 0, height: "100%" }}>
    <LayoutBuilder
      builder={(constraints) => {
        // With flex 3 the limit is 2.5. A slot of 400 by 100 has ratio 4, cut to 2.5, and holds a
        // tile of 250 by 100; one of 120 by 200 is raised to 1 and holds 120 by 120. The inner
        // `Math.max` keeps a height of 0 from dividing by zero.
        const maxRatio = props.flex / 2 + 1;
        const ratio = Math.min(maxRatio, Math.max(1, constraints.maxWidth / Math.max(constraints.maxHeight, 1)));
        const width = Math.min(constraints.maxWidth, constraints.maxHeight * ratio);
        return (
          <div
            style={{
              width: "100%",
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: props.align === "start" ? "flex-start" : "flex-end",
            }}
          >
            <div style={{ width, height: width / ratio, position: "relative" }}>{props.children}</div>
          </div>
        );
      }}
    />
  </div>
));

interface MatTileGesturesProps {
  readonly tileKey: GlobalKey;
  readonly label: string;
  /** A joined tile of a checked board takes no taps and starts no drags. */
  readonly locked: boolean;
  readonly selected: boolean;
  readonly side: Mat01Side;
  readonly modelIndex: number;
  readonly onPress: () => void;
  /**
   * Receives the point where the pointer went down, not the point where the movement first counted
   * as a drag.
   */
  readonly onDragStart: (client: Offset) => void;
  readonly onDragUpdate: (client: Offset) => void;
  readonly onDragEnd: () => void;
  readonly onDragCancel: () => void;
  readonly children?: ReactNode;
}

/**
 * One pointer's press, from down to up or cancel. `dragging` turns true once and never back, so
 * returning to the starting point does not make it a tap again.
 */
interface TileGesture {
  readonly pointerId: number;
  readonly down: Offset;
  dragging: boolean;
}

/** One tile's press and drag: a pointer that strays past the tap slop drags, else it taps; Enter or Space taps. */
const MatTileGestures = hookWidget("MatTileGestures", (props: MatTileGesturesProps) => {
  // Kept in one lasting object because starting a drag redraws the tile in mid-gesture, and the
  // record must outlive that. Changing it causes no render.
  const gesture = useMemoized(() => ({ current: undefined as TileGesture | undefined }));
  const client = (event: PointerEvent): Offset => ({ dx: event.clientX, dy: event.clientY });
  const style: CSSProperties = {
    width: "100%",
    height: "100%",
    touchAction: "none",
    pointerEvents: props.locked ? "none" : "auto",
    cursor: "pointer",
    outlineOffset: 4,
  };
  return (
    <div
      ref={props.tileKey.ref}
      role="button"
      tabIndex={props.locked ? -1 : 0}
      aria-label={props.label}
      aria-pressed={props.selected}
      aria-disabled={props.locked}
      data-mat-tile={`${props.side}:${String(props.modelIndex)}`}
      data-mat-selected={props.selected ? "" : undefined}
      style={style}
      onKeyDown={(event: KeyboardEvent) => {
        if (props.locked || (event.key !== "Enter" && event.key !== " ")) return;
        // Stops the browser's own response to the key, such as Space scrolling the page.
        event.preventDefault();
        props.onPress();
      }}
      onPointerDown={(event) => {
        // Only the first finger or the main mouse button (0) begins a gesture; further touches and
        // other buttons are ignored.
        if (props.locked || !event.isPrimary || event.button > 0) return;
        gesture.current = { pointerId: event.pointerId, down: client(event), dragging: false };
        // With the pointer captured, moves and the release keep coming to this tile even over
        // another one. That is why the drop target is found by geometry and not from the event's
        // element.
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        const current = gesture.current;
        // This also turns away plain hovering: with no gesture `current` is undefined, and its id
        // matches no event.
        if (current?.pointerId !== event.pointerId) return;
        const at = client(event);
        if (!current.dragging) {
          // A distance equal to the slop is still a tap. Once past it, the same event goes on to
          // `onDragUpdate`, so the line reaches the pointer at once.
          if (Math.hypot(at.dx - current.down.dx, at.dy - current.down.dy) <= tapSlop) return;
          current.dragging = true;
          props.onDragStart(current.down);
        }
        props.onDragUpdate(at);
      }}
      onPointerUp={(event) => {
        const current = gesture.current;
        if (current?.pointerId !== event.pointerId) return;
        // The record is cleared before the callbacks run, so later moves of the same pointer are
        // not taken for a drag.
        gesture.current = undefined;
        if (current.dragging) props.onDragEnd();
        else props.onPress();
      }}
      onPointerCancel={(event) => {
        if (gesture.current?.pointerId !== event.pointerId) return;
        const wasDragging = gesture.current.dragging;
        gesture.current = undefined;
        // A cancelled press that never became a drag calls nothing, so it does not count as a tap.
        if (wasDragging) props.onDragCancel();
      }}
    >
      {props.children}
    </div>
  );
});
