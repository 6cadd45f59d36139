import type { Offset } from "../../quorix_widgets/index.ts";

/** How far a pointer travels before a press becomes a pan: a finger wobbles, a mouse does not. */
export function panSlop(pointerType: string): number {
  return pointerType === "mouse" ? 2 : 36;
}

/** One pointer pressed, until it lifts or is cancelled: a press or, past the slop, a pan. */
export class PanGesture {
  panning = false;
  #last: Offset;

  constructor(
    readonly pointerId: number,
    readonly pointerType: string,
    readonly down: Offset,
  ) {
    this.#last = down;
  }

  /** Whether this move starts the pan. */
  crossesSlop(point: Offset): boolean {
    if (this.panning) return false;
    return Math.hypot(point.dx - this.down.dx, point.dy - this.down.dy) > panSlop(this.pointerType);
  }

  /** The movement since the previous point, screen pixels. */
  deltaTo(point: Offset): Offset {
    const delta = { dx: point.dx - this.#last.dx, dy: point.dy - this.#last.dy };
    this.#last = point;
    return delta;
  }
}
