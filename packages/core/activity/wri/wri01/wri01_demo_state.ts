import { PlayState } from "../../../formation/index.ts";

/**
 * The demonstration surface's own state: which letter plays and how often play was pressed. Every
 * letter shows complete until the first play; each play restarts from the first letter.
 */
export class Wri01DemoState {
  generation = 0;
  playingIndex: number;
  /** Set by the surface in view. */
  rebuild: () => void = () => undefined;

  constructor(readonly letterCount: number) {
    this.playingIndex = letterCount;
  }

  play(): void {
    this.generation += 1;
    this.playingIndex = 0;
    this.rebuild();
  }

  glyphCompleted(index: number): void {
    if (index !== this.playingIndex) return;
    this.playingIndex = index + 1;
    this.rebuild();
  }

  stateFor(index: number): PlayState {
    if (index < this.playingIndex) return PlayState.Complete;
    return index === this.playingIndex ? PlayState.Playing : PlayState.Reset;
  }

  /** A new key per play and per letter played makes each demonstration anew. */
  keyFor(index: number): string {
    return `demo_${String(index)}_g${String(this.generation)}_p${String(this.playingIndex)}`;
  }
}
