/** What the tracing rules need of one letter's game. */
export interface TracedLetterGame {
  readonly pathPoints: readonly { readonly particle: unknown }[];
  animateAwayDrawnPoints(): Promise<void>;
}

/** The page around the tracing surface, as it stands at the latest build. */
export interface Wri01TracingHost {
  readonly letterCount: number;
  /** The letters whose tracing the page message records as started. */
  readonly startedLetters: readonly number[];
  markStarted(index: number): void;
  clearStarted(): void;
  /** Clears the traced points of the holder above the page, when there is one. */
  clearTracedPoints(): void;
  /** The surface shows a new open panel. */
  rebuild(): void;
  readonly isMounted: () => boolean;
  readonly gate: { completed: boolean } | undefined;
  /** Reports a correct check with no errors, where the runner takes reports. */
  readonly reportCorrect: (() => void) | undefined;
}

/**
 * The tracing surface's own state: one game per letter, made once and kept across rebuilds and
 * rotations, and the open panel (later panels ignore touches). The page message records only which
 * letters were started, so ink it does not account for fades away.
 */
export class Wri01TracingState<G extends TracedLetterGame> {
  readonly games: (G | undefined)[] = [];
  openPanel = 0;
  readonly #fading = new Set<G>();

  /** Until a surface shows the state, nothing is marked, reported or rebuilt. */
  constructor(public host: Wri01TracingHost) {}

  static idle<G extends TracedLetterGame>(letterCount: number): Wri01TracingState<G> {
    return new Wri01TracingState<G>({
      letterCount,
      startedLetters: [],
      markStarted: () => undefined,
      clearStarted: () => undefined,
      clearTracedPoints: () => undefined,
      rebuild: () => undefined,
      isMounted: () => false,
      gate: undefined,
      reportCorrect: undefined,
    });
  }

  /** Makes the games not made yet; the games live as long as this state. */
  makeGames(make: (index: number) => G): void {
    for (let index = 0; index < this.host.letterCount; index++) this.games[index] ??= make(index);
  }

  /** Ink the page message does not account for (after the message was reset, say) fades away. */
  fadeUnstarted(): void {
    const { letterCount, startedLetters } = this.host;
    for (let index = 0; index < letterCount; index++) {
      const game = this.games[index];
      if (game !== undefined && !startedLetters.includes(index)) this.#fadeInk(game);
    }
  }

  firstPointDrawn(index: number): void {
    if (!this.host.startedLetters.includes(index)) this.host.markStarted(index);
  }

  /** A stroke or tap ended with every point of letter `index` drawn. */
  pathCompleted(index: number): void {
    const { host } = this;
    if (index === this.openPanel && index + 1 < host.letterCount) {
      this.openPanel = index + 1;
      host.rebuild();
    }
    if (index !== host.letterCount - 1 || !host.isMounted()) return;
    if (host.gate !== undefined && !host.gate.completed) host.gate.completed = true;
    host.reportCorrect?.();
  }

  /** Every letter's ink fades, only the first panel takes touches; the page stays complete. */
  eraseAll(): void {
    const { host } = this;
    host.clearTracedPoints();
    for (const game of this.games) if (game !== undefined) this.#fadeInk(game);
    host.clearStarted();
    this.openPanel = 0;
    host.rebuild();
  }

  /** One fade at a time per game: a rebuild while the ink goes does not start it again. */
  #fadeInk(game: G): void {
    if (this.#fading.has(game) || !game.pathPoints.some((point) => point.particle !== undefined)) return;
    this.#fading.add(game);
    void game.animateAwayDrawnPoints().finally(() => this.#fading.delete(game));
  }
}
