import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import type { PlayState } from "./play_state.ts";

/** The demonstration's play state handed down the tree, with the manager's way to change it. */
export class FormationDemoUpdater {
  static readonly key: TypeToken<FormationDemoUpdater> = typeToken<FormationDemoUpdater>("FormationDemoUpdater");

  constructor(
    readonly playState: PlayState,
    readonly updatePlayState: (playState: PlayState) => void,
  ) {}

  /** The nearest updater, or none; the reader is rebuilt when its play state changes. */
  static of(context: BuildContext): FormationDemoUpdater | undefined {
    return context.getOrNull(FormationDemoUpdater.key);
  }
}
