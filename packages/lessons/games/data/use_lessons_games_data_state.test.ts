/*
 * Runs the games data provider in a container with fake asset services and checks both halves of
 * its behaviour: nothing is read before `request` is called, and afterwards the course, its sound
 * lessons and the words are read and the sounds' clips are handed to the audio pool. The fakes
 * record into two lists, one of loads and one of warmed clip ids. The request has to come before
 * the polling, since the provider starts no computation without it.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, expect, it, vi } from "vitest";
import { CourseAssetService, LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import {
  AccentType,
  LessonsAppContentSchema,
  LessonsAppWordsSchema,
  type LessonRef,
  type MediaRef,
} from "../../../core/generated/index.ts";
import { AccentTypeKey } from "../../../core/index.ts";
import { MediaResolveState } from "../../../core/media/index.ts";
import { MediaAudioState } from "../../../core/state/index.ts";
import { provide } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { LessonsAppContentState } from "../../app/state/index.ts";
import { courseOf, lessonOf, wordOf } from "./games_data_fixtures.ts";
import { LessonsGamesDataServiceType } from "./lessons_games_data_service_type.ts";
import { LessonsGamesDataService } from "./lessons_games_data_service.ts";
import { LessonsGamesDataState } from "./lessons_games_data_state.ts";
import { useLessonsGamesDataState } from "./use_lessons_games_data_state.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

it("loads nothing until asked, then the course, its sound lessons and the accent's words, and warms the sounds' audio", async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  const loads: string[] = [];
  const warmed: string[][] = [];
  const courses = {
    loadCourse: (id: string) => {
      loads.push(`course ${id}`);
      // The second group holds just a revision entry. Neither the loads nor the sounds expected
      // below contain it, so it must be left out when the sound lessons are picked.
      return Promise.resolve(courseOf([["uk_s", "uk_a"], ["uk_revision_1*"]]));
    },
    loadLesson: (ref: LessonRef) => {
      loads.push(`lesson ${ref.lessonId}`);
      // Dropping the three characters of "uk_" turns "uk_s" into the flashcard id "snd_s", which
      // comes back in the warmed list.
      return Promise.resolve(lessonOf(ref.lessonId, { flashcards: [`snd_${ref.lessonId.slice(3)}`] }));
    },
  };
  const appContent = {
    loadWords: (accent: string) => {
      loads.push(`words ${accent}`);
      return Promise.resolve(create(LessonsAppWordsSchema, { words: [wordOf("as", ["a", "s"])] }));
    },
  };
  const injector = new MutableInjector();
  injector.register.instance(CourseAssetService, courses as unknown as CourseAssetService);
  injector.register.instance(LessonsAppContentAssetService, appContent as unknown as LessonsAppContentAssetService);
  // Registered on demand under the type token, because the provider fetches this service with
  // `injector.load` inside its computation.
  injector.register.onDemand(LessonsGamesDataServiceType, () => Promise.resolve(new LessonsGamesDataService()));
  const content = create(LessonsAppContentSchema, { courseId: "phonics" });
  // Whatever the provider reads with `useProvided` has to be in this map. The resolve state is cut
  // down to its `isInitialized` flag and the audio state to `warm`, the members the provider uses.
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(AccentTypeKey, () => AccentType.AMERICAN),
      provide(LessonsAppContentState.type, () => new LessonsAppContentState(true, content)),
      provide(MediaResolveState, () => ({ isInitialized: true }) as unknown as MediaResolveState),
      provide(
        MediaAudioState,
        () =>
          ({
            warm: (refs: readonly MediaRef[]) => {
              warmed.push(refs.map((ref) => ref.id));
              return Promise.resolve();
            },
          }) as unknown as MediaAudioState,
      ),
      provide(LessonsGamesDataState.type, useLessonsGamesDataState),
    ]),
  );
  await host.settle();
  // Settled but not asked: the state can already be read, and its `request` called, though it
  // holds no data.
  expect(host.read(LessonsGamesDataState.type)).toMatchObject({ isInitialized: false, data: undefined });
  expect(loads).toEqual([]);

  host.read(LessonsGamesDataState.type).request();
  // The derivation's code loads by a dynamic import: real work, not a timer. A bound, not a wait.
  await vi.waitFor(async () => {
    // Settling inside the poll lets finished imports and loads reach the state before it is looked
    // at; a failed expectation makes `waitFor` try again.
    await host.settle();
    expect(host.read(LessonsGamesDataState.type).isInitialized).toBe(true);
  });
  const state = host.read(LessonsGamesDataState.type);
  expect(state.isInitialized).toBe(true);
  expect(state.data?.sounds.map((sound) => sound.soundId)).toEqual(["s", "a"]);
  // Sorting drops the order, so this checks which reads took place and that none was repeated.
  // "words us" comes from the American accent provided above.
  expect(loads.sort()).toEqual(["course phonics", "lesson uk_a", "lesson uk_s", "words us"]);
  // Each call to `warm` adds one inner list, so a single list also proves that the clips were
  // warmed once.
  expect(warmed).toEqual([["snd_s", "snd_a"]]);
});
