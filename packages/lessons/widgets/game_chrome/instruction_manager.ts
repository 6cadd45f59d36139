import { startTimer, type Timer } from "../../../quorix_hooks/index.ts";

/**
 * Repeats a game's spoken instruction a fixed time after it last ended. One play at a time: a
 * press while it plays only drops the pending repeat, which starts again when the play ends.
 * Once stopped it never plays or schedules again, even when a play was under way.
 */
export class InstructionManager {
  timer: Timer | undefined;
  busy = false;
  #stopped = false;

  constructor(
    /** Plays the instruction; ends when it has been played. */
    readonly play: () => Promise<void>,
    readonly intervalMs: number,
  ) {
    this.rescheduleInstruction();
  }

  rescheduleInstruction(): void {
    this.timer?.cancel();
    this.timer = startTimer(this.intervalMs, () => {
      void this.playAndResetTimer();
    });
  }

  async playAndResetTimer(): Promise<void> {
    this.timer?.cancel();
    this.timer = undefined;
    if (this.busy) return;
    this.busy = true;
    try {
      await this.play();
    } catch {
      // A play that fails counts as played: the repeats go on.
    }
    if (this.#stopped) return;
    this.busy = false;
    this.rescheduleInstruction();
  }

  stop(): void {
    this.#stopped = true;
    this.timer?.cancel();
    this.timer = undefined;
    this.busy = true;
  }
}
