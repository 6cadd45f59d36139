import type { Offset, Rect } from "../../../quorix_widgets/index.ts";
import type { Mat01Side } from "./mat01_rules.ts";
import type { MatTileKey } from "./mat_state.ts";

/** How far outside a tile's box a dragged finger still drops on it, in board units. */
export const matDropSlop = 16;

/** Where the board stands on the screen and how much its units are scaled there. */
export interface MatBoardFrame {
  readonly left: number;
  readonly top: number;
  /** Screen pixels per board unit. */
  readonly scale: number;
}

/** The board's frame; nothing when it is not laid out. */
export function matBoardFrame(board: HTMLElement | null): MatBoardFrame | undefined {
  if (board === null || !board.isConnected) return undefined;
  const box = board.getBoundingClientRect();
  const scale = board.offsetWidth > 0 && box.width > 0 ? box.width / board.offsetWidth : 1;
  return { left: box.left, top: box.top, scale };
}

/** A screen point in board units. */
export function matToBoard(frame: MatBoardFrame, client: Offset): Offset {
  return { dx: (client.dx - frame.left) / frame.scale, dy: (client.dy - frame.top) / frame.scale };
}

/** An element's box in board units; nothing when it is not laid out. */
export function matBoxInBoard(frame: MatBoardFrame, element: Element | null): Rect | undefined {
  if (element === null || !element.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return {
    left: (box.left - frame.left) / frame.scale,
    top: (box.top - frame.top) / frame.scale,
    width: box.width / frame.scale,
    height: box.height / frame.scale,
  };
}

/**
 * The model index of the first tile of `side`, in the order the tiles were first built (top row
 * first), whose box grown by the slop holds the point: the left and top edges belong to it, the
 * right and bottom ones do not.
 */
export function matTileAt(
  point: Offset,
  side: Mat01Side,
  tiles: Iterable<MatTileKey>,
  boxOf: (tile: MatTileKey) => Rect | undefined,
): number | undefined {
  for (const tile of tiles) {
    if (tile.side !== side) continue;
    const box = boxOf(tile);
    if (box === undefined) continue;
    const inX = box.left - matDropSlop <= point.dx && point.dx < box.left + box.width + matDropSlop;
    const inY = box.top - matDropSlop <= point.dy && point.dy < box.top + box.height + matDropSlop;
    if (inX && inY) return tile.modelIndex;
  }
  return undefined;
}
