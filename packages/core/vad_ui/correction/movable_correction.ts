import type { MovablesAndTargetsMessage } from "../../generated/index.ts";
import { MovableRejection } from "./movable_rejection.ts";
import type { ViewTimers } from "../../widgets/index.ts";
import { checkMovables, returnRejectedMovables, wrongDrops, type MovableMatch } from "./movable_check.ts";

/** How long a wrongly dropped movable shows as rejected before it flies home. */
export const movableRejectionMs = 1000;

export interface MovableCorrectionCheckOptions {
  readonly message: MovablesAndTargetsMessage;
  readonly matches: MovableMatch;
  readonly rejectWrongDrops: boolean;
  readonly fallbackCheck?: (() => boolean) | undefined;
  /** Rewrites the page message through the page's own updater. */
  readonly updateMessage: (mutator: (draft: MovablesAndTargetsMessage) => void) => void;
}

/**
 * The answer check of a drag-and-drop page: wrong drops, when the page rejects them, show as
 * rejected for a second and then go home; the error count of the last check is kept for the report.
 */
export class MovableCorrection {
  readonly rejection = new MovableRejection();
  #errorCount: number | undefined;

  /** Timers owned by the page's view: a rejection pending when the page goes is dropped. */
  constructor(private readonly startTimer: ViewTimers) {}

  get errorCount(): number | undefined {
    return this.#errorCount;
  }

  check(options: MovableCorrectionCheckOptions): boolean {
    const found = checkMovables(options.message, options.matches, options.rejectWrongDrops);
    this.#errorCount = found.placed ? found.wrong.length : undefined;
    const result = found.all || (options.fallbackCheck?.() ?? false);
    // A rejection resets the page a second later: never start one for an answer that was accepted.
    if (!result && options.rejectWrongDrops && found.wrong.length > 0) this.#reject(wrongDrops(found), options);
    return result;
  }

  dispose(): void {
    this.rejection.dispose();
  }

  #reject(rejected: ReturnType<typeof wrongDrops>, options: MovableCorrectionCheckOptions): void {
    this.rejection.rejected.value = new Set(rejected.keys());
    this.startTimer(movableRejectionMs, () => {
      this.rejection.rejected.value = new Set();
      options.updateMessage((draft) => {
        draft.movables = returnRejectedMovables(draft.movables, rejected);
      });
    });
  }
}
