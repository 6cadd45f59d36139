import { ChangeNotifier } from "../../../quorix_utils/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";
import type { Mat01Side } from "./mat01_rules.ts";

/** What a drag changes in the tiles: which one is dragged and which one of the other side is under the finger. */
export interface MatDragShape {
  readonly modelIndex: number;
  readonly side: Mat01Side;
  readonly hover: number | undefined;
}

/**
 * A drag from a tile: the line's two ends, which notify the painter on each move, and the shape the
 * tiles show, which changes only when the finger reaches another tile.
 */
export class MatDrag extends ChangeNotifier {
  #start: Offset | undefined;
  #end: Offset | undefined;
  #shape: MatDragShape | undefined;

  get startPoint(): Offset | undefined {
    return this.#start;
  }

  get endPoint(): Offset | undefined {
    return this.#end;
  }

  get shape(): MatDragShape | undefined {
    return this.#shape;
  }

  start(start: Offset, end: Offset, shape: MatDragShape): void {
    this.#start = start;
    this.#end = end;
    this.#shape = shape;
    this.notifyListeners();
  }

  move(end: Offset, hover: number | undefined): void {
    if (this.#shape === undefined) return;
    this.#end = end;
    if (this.#shape.hover !== hover) this.#shape = { ...this.#shape, hover };
    this.notifyListeners();
  }

  clear(): void {
    if (this.#shape === undefined) return;
    this.#start = undefined;
    this.#end = undefined;
    this.#shape = undefined;
    this.notifyListeners();
  }
}
