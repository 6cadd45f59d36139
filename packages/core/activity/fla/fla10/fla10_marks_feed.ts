import type { ListenableValue } from "../../../../quorix_hooks/index.ts";
import type { Listenable } from "../../../../quorix_utils/index.ts";
import type { FLA10_Scene, FLA10_SceneMark } from "./fla10_scene.ts";

/** Same placements with equal elapsed times, element by element. */
export function fla10MarksEqual(a: readonly FLA10_SceneMark[], b: readonly FLA10_SceneMark[]): boolean {
  return (
    a === b ||
    (a.length === b.length && a.every((mark, i) => mark.placement === b[i]?.placement && mark.elapsed === b[i].elapsed))
  );
}

/**
 * The scene's marks, following the deck clock but notifying only when the marks differ: once every
 * mark rests, the clock's ticks no longer repaint the marks.
 */
export class Fla10MarksFeed implements ListenableValue<readonly FLA10_SceneMark[]> {
  readonly #listeners = new Set<() => void>();
  #marks: readonly FLA10_SceneMark[];

  constructor(
    readonly clock: Listenable,
    readonly scene: () => FLA10_Scene,
  ) {
    this.#marks = scene().marks;
  }

  get value(): readonly FLA10_SceneMark[] {
    return this.#marks;
  }

  addListener(listener: () => void): void {
    if (this.#listeners.size === 0) this.clock.addListener(this.#onTick);
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
    if (this.#listeners.size === 0) this.clock.removeListener(this.#onTick);
  }

  readonly #onTick = (): void => {
    const marks = this.scene().marks;
    if (fla10MarksEqual(marks, this.#marks)) return;
    this.#marks = marks;
    for (const listener of [...this.#listeners]) listener();
  };
}
