import type { Offset, Size } from "../../quorix_widgets/index.ts";

/** A pointer on the game's area, in the area's own units with the origin at its top left. */
export interface LessonGamePointer {
  readonly phase: "down" | "move" | "up" | "cancel";
  readonly pointerId: number;
  readonly position: Offset;
  /** "mouse", "touch" or "pen". */
  readonly pointerType?: string;
}

/** A canvas game that `LessonGameWidget` hosts: it owns its drawing, the host its frames and input. */
export interface LessonGame {
  /** The area's size, before the first paint and whenever it changes. */
  resize(size: Size): void;
  /** Once per frame, with the seconds since the previous frame. */
  update(deltaSeconds: number): void;
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  handlePointer(pointer: LessonGamePointer): void;
  /** While true the host neither updates nor repaints the game. */
  readonly isPaused?: boolean;
  /** True after an update that left the picture as last painted: the host does not repaint it. */
  readonly isStill?: boolean;
  /** The host is done with the game. */
  dispose(): void;
}
