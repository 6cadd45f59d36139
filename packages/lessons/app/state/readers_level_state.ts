import { useProvided } from "../../../quorix_hooks/index.ts";
import { PreferenceType, usePreferencesPersistedState } from "../../../quorix_preferences/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { ReadersDataState } from "./readers_data_state.ts";

/** The chosen reading level: the stored one, else the catalogue's first. */
export class ReadersLevelState {
  static readonly type = typeToken<ReadersLevelState>("ReadersLevelState");

  constructor(
    /** None while there is neither a stored level nor a loaded catalogue with a level. */
    readonly levelId: string | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ReadersLevelState && other.levelId === this.levelId;
  }
}

export const readersSelectedLevelKey = "readers_selected_level_id";

export function useReadersLevelState(): ReadersLevelState {
  const firstLevelId = useProvided(ReadersDataState.type).data?.levels[0]?.id;
  const stored = usePreferencesPersistedState(PreferenceType.string, readersSelectedLevelKey);
  return new ReadersLevelState(stored.value ?? firstLevelId);
}
