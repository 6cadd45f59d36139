import type { FormationTracingGame } from "../../../formation/index.ts";
import { lessonGameOf } from "../../../game_core/index.ts";
import type { LessonGame } from "../../../game/index.ts";

/**
 * A tracing game as one panel hosts it: the page owns the game across rotations, so a host going
 * away does not dispose it; each new size (when the game builds its path) is told to `onBuilt`.
 */
export function hostedTracingGame(game: FormationTracingGame, onBuilt: () => void): LessonGame {
  const hosted = lessonGameOf(game);
  return {
    get isPaused() {
      return hosted.isPaused === true;
    },
    get isStill() {
      return hosted.isStill === true;
    },
    resize: (size) => {
      hosted.resize(size);
      onBuilt();
    },
    update: (deltaSeconds) => {
      hosted.update(deltaSeconds);
    },
    paint: (ctx, size) => {
      hosted.paint(ctx, size);
    },
    handlePointer: (pointer) => {
      hosted.handlePointer(pointer);
    },
    dispose: () => undefined,
  };
}

/** The game's samples as fractions of its box, for browser tests to trace along. */
export function traceSamplesText(game: FormationTracingGame): string {
  const { width, height } = game.viewportSize;
  if (!(width > 0 && height > 0)) return "[]";
  const round = (value: number) => Math.round(value * 10_000) / 10_000;
  return JSON.stringify(
    game.pathPoints.map(({ worldPosition }) => [
      round((worldPosition.x * game.zoom) / width),
      round((worldPosition.y * game.zoom) / height),
    ]),
  );
}
