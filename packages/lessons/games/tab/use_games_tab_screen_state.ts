/*
 * Holds the choices of the games tab and turns them into what the screen shows. Three sources, all
 * sounds, chosen groups and the free selection, exclude one another; selectedSounds turns the
 * active one into a list, and playableGames turns that list into the set of live cards. Tapping a
 * live card logs it, starts the sequence through the given actions and, once that has closed,
 * calls the review state. Until the games data arrives the list of sounds is empty and no card is
 * live.
 */
import { equals } from "@bufbuild/protobuf";
import { SmallSoundDtoSchema, type SmallSoundDto } from "../../../core/generated/index.ts";
import { useEffect, useMemoized, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { ReviewState } from "../../app/state/index.ts";
import { AnalyticsService } from "../../service/index.ts";
import { LessonsGamesDataState, type LessonsGamesData, type LessonsGamesSoundGroup } from "../data/index.ts";
import type { GameBuilder } from "../sequence/index.ts";
import { GamesTabGame } from "./games_tab_game.ts";

export interface GamesTabFilterItem {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

export interface GamesTabGameItem {
  readonly game: GamesTabGame;
  readonly title: string;
  readonly isEnabled: boolean;
}

export interface GamesTabScreenState {
  /** While the games data has no value. */
  readonly isLoading: boolean;
  readonly filters: readonly GamesTabFilterItem[];
  readonly randomize: boolean;
  readonly setRandomize: (randomize: boolean) => void;
  readonly allGamesItem: GamesTabGameItem;
  /** The six single games, in the tab's order. */
  readonly gameItems: readonly GamesTabGameItem[];
  readonly onGameTap: (item: GamesTabGameItem) => void;
}

export interface GamesTabActions {
  /** Turns the device to landscape and shows the games until the sequence closes. */
  readonly startSequence: (
    sounds: readonly SmallSoundDto[],
    builders: readonly GameBuilder[],
    randomize: boolean,
  ) => Promise<void>;
  /**
   * The callback may come many times while the sheet is open, each time with the whole list.
   */
  readonly openFilterSheet: (
    groups: readonly LessonsGamesSoundGroup[],
    customSounds: readonly SmallSoundDto[],
    onChanged: (sounds: readonly SmallSoundDto[]) => void,
  ) => void;
}

/** The entries that some chosen sound can be played with. */
export function playableGames(sounds: readonly SmallSoundDto[], data: LessonsGamesData | undefined): Set<GamesTabGame> {
  // Without data no builder can be asked, so no entry counts as playable.
  if (data === undefined) return new Set();
  return new Set(
    GamesTabGame.values.filter((game) =>
      game.createBuilders().some((builder) => sounds.some((sound) => builder.canPlayWithSound(sound, data))),
    ),
  );
}

/** The chosen sources in course order: all sounds, the chosen groups, then the free selection. */
export function selectedSounds(
  data: LessonsGamesData | undefined,
  choice: {
    readonly allSounds: boolean;
    readonly groups: ReadonlySet<number>;
    readonly custom: boolean;
    readonly customSounds: readonly SmallSoundDto[];
  },
): SmallSoundDto[] {
  if (data === undefined) return [];
  // Nothing removes duplicates between the three parts; the hook avoids overlap by keeping a
  // single source active. Groups are filtered from the course's own list, so tapping group 2 and
  // then group 1 still puts group 1 first.
  return [
    ...(choice.allSounds ? data.sounds : []),
    ...data.soundGroups.filter((group) => choice.groups.has(group.number)).flatMap((group) => group.sounds),
    ...(choice.custom ? choice.customSounds : []),
  ];
}

/** The tab's choices (sound sources, random order) and its game cards, each live when it can be played. */
export function useGamesTabScreenState(actions: GamesTabActions): GamesTabScreenState {
  const gamesState = useProvided(LessonsGamesDataState.type);
  const review = useProvided(ReviewState.type);
  const analytics = useInjected(AnalyticsService);
  const data = gamesState.data;
  useEffect(() => {
    gamesState.request();
  }, []);
  const allSounds = useState(true);
  const selectedGroups = useState<ReadonlySet<number>>(new Set());
  const custom = useState(false);
  const customSounds = useState<readonly SmallSoundDto[]>([]);
  const randomize = useState(true);

  // Switches off each source that is not named, and the groups in either case. The list in
  // customSounds stays, so the free selection comes back when it is chosen again.
  const selectOnly = ({ all = false, custom: free = false }: { readonly all?: boolean; readonly custom?: boolean }) => {
    allSounds.value = all;
    custom.value = free;
    selectedGroups.value = new Set();
  };
  const sounds = selectedSounds(data, {
    allSounds: allSounds.value,
    groups: selectedGroups.value,
    custom: custom.value,
    customSounds: customSounds.value,
  });
  // The sounds are a new array on every render, so the memo depends on their joined ids; with the
  // array itself, each render would make and ask the builders again.
  const playable = useMemoized(() => playableGames(sounds, data), [soundsKey(sounds), data]);

  const onGroupTap = (number: number) => {
    allSounds.value = false;
    custom.value = false;
    // Works on a copy, since the current render still reads the old set. The result of delete
    // tells whether the group was there: from {1}, tapping 2 gives {1, 2}, and tapping 1 then
    // gives {2}. Taking out the last group leaves no source chosen.
    const groups = new Set(selectedGroups.value);
    if (!groups.delete(number)) groups.add(number);
    selectedGroups.value = groups;
  };
  const onCustomTap = () => {
    selectOnly({ custom: true });
    // If the data is still absent, the sheet gets no groups. Its choices change only the list, as
    // the source was switched just before.
    actions.openFilterSheet(data?.soundGroups ?? [], customSounds.value, (chosen) => {
      customSounds.value = chosen;
    });
  };
  const item = (game: GamesTabGame): GamesTabGameItem => ({ game, title: game.title, isEnabled: playable.has(game) });
  const startGame = async (gameItem: GamesTabGameItem) => {
    // Logging is not awaited, so the game need not wait for it; the sequence is, so the review
    // call comes after it closes, and not at all if it fails.
    void analytics.logSelectContent("game", gameItem.title);
    await actions.startSequence(sounds, gameItem.game.createBuilders(), randomize.value);
    await review.maybeAskReview();
  };
  const filters: GamesTabFilterItem[] = [
    {
      title: "All Sounds",
      isSelected: allSounds.value,
      onTap: () => {
        selectOnly({ all: true });
      },
    },
    ...(data?.soundGroups ?? []).map((group) => ({
      title: `Group ${String(group.number)}`,
      isSelected: selectedGroups.value.has(group.number),
      onTap: () => {
        onGroupTap(group.number);
      },
    })),
    { title: "Select Sounds", isSelected: custom.value, onTap: onCustomTap },
  ];
  // The slice(1) below relies on the all-games entry standing first in values; elsewhere it would
  // land in the grid and a single game would drop out.
  return {
    isLoading: data === undefined,
    filters,
    randomize: randomize.value,
    setRandomize: (value) => {
      randomize.value = value;
    },
    allGamesItem: item(GamesTabGame.all),
    gameItems: GamesTabGame.values.slice(1).map(item),
    onGameTap: (gameItem) => {
      if (gameItem.isEnabled) void startGame(gameItem);
    },
  };
}

/** The memo key of a list of sounds: their ids in order (message equality keeps ids unique per sound). */
function soundsKey(sounds: readonly SmallSoundDto[]): string {
  // The sounds p, s give "p s" and s, p give "s p", so a change of order alone counts as a new
  // list too.
  return sounds.map((sound) => sound.soundId).join(" ");
}

/** The sound list with the sound added at the end, or taken out when it is in it (by message equality). */
export function toggledSound(selection: readonly SmallSoundDto[], sound: SmallSoundDto): SmallSoundDto[] {
  // No match gives -1 and the sound is appended; otherwise just the first match is left out, by
  // its index. Either way the list passed in stays unchanged.
  const at = selection.findIndex((chosen) => equals(SmallSoundDtoSchema, chosen, sound));
  return at < 0 ? [...selection, sound] : selection.filter((_, index) => index !== at);
}
