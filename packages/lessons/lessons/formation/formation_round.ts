import type { ViewTimers } from "../../../core/widgets/index.ts";

/** How long the letter is demonstrated before the child traces it. */
export const formationDemoMs = 4000;
/** The cross-fade from the demonstration to the tracing area. */
export const switchFadeMs = 100;
/** After a completed trace, the drawn dots stay this long before they are cleared away. */
export const clearAfterMs = 1000;
/** After the last trace is cleared, the wait before the next game. */
export const endAfterMs = 2000;

/** What the round needs of the tracing game: to clear the traced letter so it can be traced again. */
export interface ClearableTrace {
  animateAwayDrawnPoints(): Promise<void>;
}

export interface FormationRoundOptions {
  readonly repetitions: number;
  readonly after: ViewTimers;
  readonly isMounted: () => boolean;
  readonly onNext: () => void;
}

/**
 * Counts the completed traces of the letter formation game: each is cleared 1 s after it is
 * completed, and the one that reaches the repetitions ends the game once, 2 s after its clearing.
 */
export class FormationRound {
  completedTraces = 0;
  ended = false;

  constructor(readonly options: FormationRoundOptions) {}

  traceCompleted(game: ClearableTrace): void {
    const { after, isMounted, onNext, repetitions } = this.options;
    after(clearAfterMs, () => {
      void game.animateAwayDrawnPoints();
      this.completedTraces += 1;
      if (this.completedTraces < repetitions || this.ended) return;
      this.ended = true;
      after(endAfterMs, () => {
        if (isMounted()) onNext();
      });
    });
  }
}
