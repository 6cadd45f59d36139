/*
 * Runs the games tab's hook in a test host, without any screen. Before each test the host gets a
 * small course of two groups, a review state and a fake injector, and the two actions are replaced
 * by recorders, so a test can read what would be started and play the sheet's part by calling the
 * recorded onChanged. The helpers pump the host on each call, so a read sees the state after the
 * last tap.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ActivityGroup, SmallSoundDto } from "../../../core/generated/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector } from "../../../quorix_injector/index.ts";
import { ReviewState } from "../../app/state/index.ts";
import { courseOf, lessonOf, wordOf } from "../data/games_data_fixtures.ts";
import { LessonsGamesDataService, LessonsGamesDataState } from "../data/index.ts";
import type { GameBuilder } from "../sequence/index.ts";
import { useGamesTabScreenState, type GamesTabScreenState } from "./use_games_tab_screen_state.ts";

const groups = [
  ["uk_s", "uk_a", "uk_t"],
  ["uk_i", "uk_p"],
];
/**
 * The slice cuts the uk_ prefix, so the lesson uk_s writes s. The only words are sat and tip, and
 * each needs three sounds.
 */
const data = new LessonsGamesDataService().build(
  courseOf(groups),
  new Map<string, ActivityGroup>(groups.flat().map((id) => [id, lessonOf(id, { writes: [id.slice(3)] })])),
  [wordOf("sat", ["s", "a", "t"]), wordOf("tip", ["t", "i", "p"])],
);

let started: { sounds: string[]; builders: string[]; randomize: boolean }[];
let sheets: { customSounds: string[]; onChanged: (sounds: readonly SmallSoundDto[]) => void }[];
let host: HookTestHost<GamesTabScreenState>;
const logged: string[] = [];

beforeEach(() => {
  started = [];
  sheets = [];
  host = new HookTestHost(() =>
    useGamesTabScreenState({
      startSequence: (sounds, builders: readonly GameBuilder[], randomize) => {
        started.push({
          sounds: sounds.map((sound) => sound.soundId),
          builders: builders.map((builder) => builder.name),
          randomize,
        });
        return Promise.resolve();
      },
      // Keeps onChanged so that a test can choose sounds as the sheet would; the groups are left
      // out of the record.
      openFilterSheet: (_groups, customSounds, onChanged) => {
        sheets.push({ customSounds: customSounds.map((sound) => sound.soundId), onChanged });
      },
    }),
  );
  host.provided.set(LessonsGamesDataState.type, new LessonsGamesDataState(true, data, () => undefined));
  host.provided.set(ReviewState.type, new ReviewState(() => Promise.resolve()));
  // Answers every request with the same fake, whatever class is asked for; logging is the one call
  // it knows.
  host.provided.set(Injector, {
    get: () => ({
      logSelectContent: (_type: string, id: string) => {
        logged.push(id);
        return Promise.resolve();
      },
    }),
  });
  host.pump();
});

/**
 * Items hold callbacks from the render they came from, so the tests fetch them anew rather than
 * keep them across taps.
 */
const state = () => host.pump();
const filter = (title: string) => {
  const found = state().filters.find((item) => item.title === title);
  if (found === undefined) throw new Error(`no filter ${title}`);
  return found;
};
const enabled = () =>
  [state().allGamesItem, ...state().gameItems].filter((item) => item.isEnabled).map((item) => item.title);
const item = (title: string) => {
  const found = state().gameItems.find((each) => each.title === title);
  if (found === undefined) throw new Error(`no game ${title}`);
  return found;
};
/**
 * Sound ids have no uk_ prefix, unlike the lesson ids above. The cast assumes that the id is in
 * the course.
 */
const sound = (id: string) => data.soundsById.get(id) as SmallSoundDto;

describe("the games tab", () => {
  it("first shows All Sounds selected and random order on, with a filter per group", () => {
    expect(state().filters.map((each) => [each.title, each.isSelected])).toEqual([
      ["All Sounds", true],
      ["Group 1", false],
      ["Group 2", false],
      ["Select Sounds", false],
    ]);
    expect(state().randomize).toBe(true);
    expect(state().isLoading).toBe(false);
  });

  it("dims every card once the last group is deselected, and does not choose All Sounds again by itself", () => {
    filter("Group 1").onTap();
    expect(filter("All Sounds").isSelected).toBe(false);
    expect(enabled()).toContain("Sound Bees");
    // The second tap removes the only chosen source, which leaves no sounds and so no playable
    // card.
    filter("Group 1").onTap();
    expect(enabled()).toEqual([]);
    expect(filter("All Sounds").isSelected).toBe(false);
    // A dimmed item can still be handed to onGameTap; its isEnabled check is what keeps the
    // sequence from starting.
    state().onGameTap(item("Sound Bees"));
    expect(started).toEqual([]);
  });

  it("clears the groups for Select Sounds and opens the sheet with the free selection kept from before", () => {
    filter("Group 2").onTap();
    filter("Select Sounds").onTap();
    expect(filter("Group 2").isSelected).toBe(false);
    sheets[0]?.onChanged([sound("p"), sound("s")]);
    filter("All Sounds").onTap();
    filter("Select Sounds").onTap();
    // All Sounds switches the free selection off but leaves its list alone, so the second sheet
    // starts with p and s.
    expect(sheets.map((sheet) => sheet.customSounds)).toEqual([[], ["p", "s"]]);
  });

  it("gives the sequence the sheet's order, without random order when it is off", async () => {
    filter("Select Sounds").onTap();
    // In the course s comes before p, so getting p first in the result shows that the sheet's
    // order is kept.
    sheets[0]?.onChanged([sound("p"), sound("s")]);
    state().setRandomize(false);
    state().onGameTap(item("Sound Bees"));
    await Promise.resolve();
    expect(started).toEqual([{ sounds: ["p", "s"], builders: ["SoundBeeGame"], randomize: false }]);
    expect(logged).toContain("Sound Bees");
  });

  it("dims segmenting and reading for sounds without decodable words, while the sound games stay live", () => {
    filter("Select Sounds").onTap();
    sheets[0]?.onChanged([sound("s")]);
    // With s alone neither sat nor tip can be spelled. Play all games stays live because one
    // playable builder is enough.
    expect(enabled()).toEqual([
      "Play all games",
      "Sound Bees",
      "Tap the sound",
      "Is Sound in Word?",
      "Letter Formation",
    ]);
    state().onGameTap(item("Reading"));
    expect(started).toEqual([]);
  });
});
