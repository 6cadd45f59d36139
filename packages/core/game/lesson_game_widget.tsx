/*
 * Hosts a canvas game inside a React element. The frame loop updates the game and then signals a
 * notifier that the canvas listens to, so a frame is drawn without building the component again. A
 * painter tied to the game passes on the size and the drawing calls, while pointer handlers on the
 * surrounding box pass on input. A new `game` prop brings a new painter, and the effect's cleanup
 * disposes the old game.
 */
import type { CSSProperties, PointerEvent as ReactPointerEvent } from "react";
import { hookWidget, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../quorix_utils/index.ts";
import { CustomPaint, elementLayoutPoint, type Painter, type Size } from "../../quorix_widgets/index.ts";
import type { LessonGame, LessonGamePointer } from "./lesson_game.ts";
import { useGameLoop } from "./use_game_loop.ts";

export interface LessonGameWidgetProps {
  readonly game: LessonGame;
}

/**
 * Shows a canvas game over its whole area: every frame updates it and repaints it unless it is
 * still, and every pointer on the area reaches it. The area never takes keyboard focus.
 */
export const LessonGameWidget = hookWidget("LessonGameWidget", (props: LessonGameWidgetProps) => {
  const { game } = props;
  const repaint = useMemoized(() => new ChangeNotifier());
  const painter = useMemoized(() => new LessonGamePainter(game), [game]);
  // The effect does nothing but clean up: the widget takes over the game it is given and disposes
  // it on unmount or replacement, so a caller must not mount the same game again afterwards.
  useEffect(
    () => () => {
      game.dispose();
    },
    [game],
  );
  useGameLoop((deltaSeconds) => {
    if (painter.game.isPaused === true) return true;
    painter.game.update(deltaSeconds);
    // Read after the update, because `isStill` tells whether that very update left the picture
    // unchanged.
    if (painter.game.isStill !== true) repaint.notifyListeners();
    return true;
  });
  const dispatch = (phase: LessonGamePointer["phase"]) => (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capturing the pointer keeps its moves and its release coming to the area when a drag leaves
    // it; otherwise the game could miss the "up".
    if (phase === "down") event.currentTarget.setPointerCapture(event.pointerId);
    game.handlePointer({
      phase,
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      // The game is sized in the canvas's layout units, so its pointers are too.
      position: elementLayoutPoint(event.currentTarget, event.clientX, event.clientY),
    });
  };
  return (
    <div
      style={areaStyle}
      onPointerDown={dispatch("down")}
      onPointerMove={dispatch("move")}
      onPointerUp={dispatch("up")}
      onPointerCancel={dispatch("cancel")}
    >
      <CustomPaint painter={painter} repaint={repaint} style={canvasStyle} />
    </div>
  );
});

class LessonGamePainter implements Painter {
  #size: Size | undefined;

  constructor(readonly game: LessonGame) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The remembered size starts undefined, so the first paint calls `resize` before the game
    // draws; later paints do so only when the width or height differs.
    if (this.#size?.width !== size.width || this.#size.height !== size.height) {
      this.#size = size;
      this.game.resize(size);
    }
    this.game.paint(ctx, size);
  }

  /**
   * A build with the same game asks for no repaint here, since the frames already do that through
   * the notifier.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof LessonGamePainter) || old.game !== this.game;
  }
}

const areaStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", touchAction: "none" };
const canvasStyle: CSSProperties = { display: "block", width: "100%", height: "100%" };
