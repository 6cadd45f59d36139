import type { BuildContext, HasInitialized } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import type { LessonsGamesData } from "./lessons_games_data.ts";

/**
 * The app-wide games data. It is worked out only once something asks for it (`request`): the games
 * tab when it shows, or the main screen once its first lessons can be tapped, so that the sound
 * lessons never load while the first screen comes up.
 */
export class LessonsGamesDataState implements HasInitialized {
  static readonly type = typeToken<LessonsGamesDataState>("LessonsGamesDataState");

  constructor(
    readonly isInitialized: boolean,
    /** None until computed. */
    readonly data: LessonsGamesData | undefined,
    readonly request: () => void,
  ) {
    Object.freeze(this);
  }

  /** The same data: its readers need no rebuild. */
  equals(other: unknown): boolean {
    return (
      other instanceof LessonsGamesDataState &&
      other.isInitialized === this.isInitialized &&
      other.data === this.data &&
      other.request === this.request
    );
  }
}

/** The provided games data, which must be there: the games run only once the tab has shown it loaded. */
export function gamesDataOf(context: BuildContext): LessonsGamesData {
  const data = context.get(LessonsGamesDataState.type, { watch: false }).data;
  if (data === undefined) throw new Error("The games data was read before it was loaded");
  return data;
}
