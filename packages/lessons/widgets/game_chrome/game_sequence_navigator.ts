import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";

/** What a running game sees of the sequence above it: a finished game asks for the next one. */
export class GameSequenceNavigator {
  static readonly type = typeToken<GameSequenceNavigator>("GameSequenceNavigator");

  constructor(readonly onNext: () => void) {
    Object.freeze(this);
  }

  /** The nearest sequence above, or none (a game shown on its own). */
  static of(context: BuildContext): GameSequenceNavigator | undefined {
    return context.getOrNull(GameSequenceNavigator.type, { watch: false });
  }
}
