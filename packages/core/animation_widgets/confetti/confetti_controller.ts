import { ChangeNotifier } from "../../../quorix_utils/index.ts";

/** Starts its emitter's confetti: each `play` throws bursts for the emitter's time again. */
export class ConfettiController extends ChangeNotifier {
  #plays = 0;

  /** How often it has been played. */
  get plays(): number {
    return this.#plays;
  }

  play(): void {
    this.#plays += 1;
    this.notifyListeners();
  }
}
